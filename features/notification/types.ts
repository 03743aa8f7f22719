/*
 * Shapes of a notification and its list; readers must cope with absent fields.
 */
import type { IsoDateTime } from '@core/date/types';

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
