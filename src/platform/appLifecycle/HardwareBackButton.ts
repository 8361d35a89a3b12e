/** The device's back button. */
export interface HardwareBackButton {
  /**
   * Hands the button to the app, as the toolkit's back-button event, instead of the platform's
   * default of leaving the app.
   */
  takeOver(): Promise<void>;
}
