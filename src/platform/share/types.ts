// The system share sheet.
export interface ShareContent {
  /** Title of the shared item (some targets show it). */
  title?: string;
  message: string;
  /** A link, given as its own field where the sheet has one. */
  url?: string;
}

export interface ShareOptions {
  /** Subject line for mail targets. */
  subject?: string;
  /** Title of the chooser dialog. */
  dialogTitle?: string;
}

export type ShareResult =
  | { action: 'shared'; activityType?: string }
  | { action: 'dismissed' };

export interface ShareService {
  /** Opens the sheet; tells shared from dismissed; rejects when sharing failed. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}
