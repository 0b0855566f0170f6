export interface DeviceInfo {
  readonly platform?: string;
  readonly model?: string;
  readonly manufacturer?: string;
  readonly version?: string;
}

export type ShareOutcome = 'offered' | 'copied' | 'unavailable';

export interface Device {
  /** Gives the status bar its default style and hides the splash screen. */
  ready(): Promise<void>;
  info(): Promise<DeviceInfo>;
  /** The system's plain message box, with one button. */
  messageBox(message: string): Promise<void>;
  /** Opens the share sheet; where there is none, copies the message. */
  share(message: string, subject: string): Promise<ShareOutcome>;
  /** `goBack` answers false when there is nothing to go back to. */
  onBackButton(goBack: () => boolean): void;
}
