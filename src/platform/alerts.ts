export interface AlertInput {
  readonly name: string;
  readonly type?: 'text' | 'email';
  readonly placeholder?: string;
}

/** Every text is shown as text, never as markup. */
export interface Alert {
  readonly title: string;
  readonly subTitle?: string;
  readonly message?: string;
  readonly buttons: readonly string[];
  /** The button that a tap outside the alert, Escape or Back stands for. */
  readonly cancelButton?: string;
  readonly radios?: readonly { readonly label: string; readonly checked: boolean }[];
  readonly inputs?: readonly AlertInput[];
}

export interface AlertAnswer {
  readonly button?: string;
  /** The position of the checked radio. */
  readonly radio?: number;
  readonly texts?: Readonly<Record<string, string>>;
}

export type ActionSheet = Pick<Alert, 'title' | 'buttons' | 'cancelButton'>;

export interface Alerts {
  alert(alert: Alert): Promise<AlertAnswer>;
  actionSheet(sheet: ActionSheet): Promise<AlertAnswer>;
}
