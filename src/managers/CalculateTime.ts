/*
 * Measures how long remote calls and the processing around them take, and logs both totals in one
 * entry. A start method stamps the time and its end method adds the seconds since that stamp.
 * There is one stamp of each kind, so a second start before the end replaces the first, and
 * overlapping calls cannot be told apart.
 */
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';

/** The two levels the timing log writes at. */
export interface TimingLogger {
  verbose(message: string): void;
  warning(message: string): void;
}

/** Network and processing time of the request pipeline's remote calls, summed between flushes. */
export class CalculateTime {
  networkSeconds = 0;
  processSeconds = 0;
  /**
   * Set once and not cleared by `flush`, so a printed range can reach back further than the total
   * beside it.
   */
  firstCallStartTime: Date | null = null;
  callStartTime: Date;
  callEndTime: Date;
  firstProcessStartTime: Date | null = null;
  processStartTime: Date;
  processEndTime: Date;

  /**
   * An end without a start counts from the creation time instead of meeting a null.
   */
  constructor(private readonly logger: TimingLogger) {
    const now = new Date();
    this.callStartTime = now;
    this.callEndTime = now;
    this.processStartTime = now;
    this.processEndTime = now;
  }

  callStart(): void {
    this.callStartTime = new Date();
    this.firstCallStartTime ??= this.callStartTime;
  }

  callEnd(): void {
    this.callEndTime = new Date();
    this.networkSeconds += (this.callEndTime.getTime() - this.callStartTime.getTime()) / 1000;
  }

  processStart(): void {
    this.processStartTime = new Date();
    this.firstProcessStartTime ??= this.processStartTime;
  }

  processEnd(): void {
    this.processEndTime = new Date();
    this.processSeconds += (this.processEndTime.getTime() - this.processStartTime.getTime()) / 1000;
  }

  flush(): void {
    this.networkSeconds = 0;
    this.processSeconds = 0;
  }

  printTime(label: string): void {
    const stamp = (date: Date | null) => (date === null ? 'null' : DateTimeUtils.toHMSM(date));
    const message =
      `${label} \n          network : (${stamp(this.firstCallStartTime)} to ${stamp(this.callEndTime)} : ` +
      `${this.networkSeconds.toFixed(4)}) \n          process : (${stamp(this.firstProcessStartTime)} to ` +
      `${stamp(this.processEndTime)} : ${this.processSeconds.toFixed(4)})`;
    if (label.includes("'")) this.logger.verbose(message);
    else this.logger.warning(message);
  }
}
