export interface NotificationEntityFields {
  id: number;
  title: string;
  message: string;
  /** Shown exactly as the service sent it. */
  createdAt: string;
}

export interface NotificationEntity extends Readonly<NotificationEntityFields> {}

export class NotificationEntity {
  constructor(fields: NotificationEntityFields) {
    Object.assign(this, fields);
  }
}
