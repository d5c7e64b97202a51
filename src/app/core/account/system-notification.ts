/** An account notice of the header bell. */
export interface SystemNotification {
  id: string;
  type: 'REPORT_INVESTIGATING' | 'REPORT_RESOLVED' | 'REPORT_DISMISSED';
  title: string;
  body: string;
  read: boolean;
}
