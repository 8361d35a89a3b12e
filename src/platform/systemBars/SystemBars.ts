/** How the app wants the system bars drawn. */
export interface SystemBarStyle {
  /** The status bar shows the app's page through it. */
  readonly transparentStatusBar: boolean;
  /** Dark status-bar icons, for light pages. */
  readonly darkStatusIcons?: boolean;
  /** Dark navigation-bar icons, for light pages. */
  readonly darkNavigationIcons?: boolean;
}

/** The phone's status and navigation bars; settings not named stay at the platform's default. */
export interface SystemBars {
  apply(style: SystemBarStyle): Promise<void>;
  /** Hides the bars for an immersive page; call it from a tap, as browsers ask. */
  hide(): Promise<void>;
  /** Shows the bars again. */
  show(): Promise<void>;
}
