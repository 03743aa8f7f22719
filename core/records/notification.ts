import type { IsoDateTime } from '@core/date/types';

// The school's notices: the store keeps the last list the tab fetched.

export type SchoolNotification = {
  _id?: string;
  title?: string;
  content?: string;
  status?: string;
  attachment?: string;
  created_at?: IsoDateTime;
};

export type NotificationPage = {
  items?: SchoolNotification[];
};
