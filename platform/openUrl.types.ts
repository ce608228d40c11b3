export type OpenUrlApi = {
  /** Hands a "tel:" or "sms:" address to the phone. A refusal is neither shown nor logged. */
  openUrl: (url: string) => void;
};
