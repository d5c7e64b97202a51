/**
 * An account notice of the header bell: loaded with the account, pushed live on the user's
 * notification queue. Ids may come as numbers from the live queue and as text from the list.
 */
export interface SystemNotification {
  id: number | string;
  type: 'REPORT_INVESTIGATING' | 'REPORT_RESOLVED' | 'REPORT_DISMISSED';
  title: string;
  body: string;
  read: boolean;
}
