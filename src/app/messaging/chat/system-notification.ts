/** An account notice: loaded with the account, pushed live on the user's notification queue. */
export interface SystemNotification {
  id: number | string;
  type: 'REPORT_INVESTIGATING' | 'REPORT_RESOLVED' | 'REPORT_DISMISSED';
  title: string;
  body: string;
  read: boolean;
}
