import { NotificationDataEntity } from '@/features/notifications/domain/entities/notification_data_entity';
import { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';
import { NotificationResponseEntity } from '@/features/notifications/domain/entities/notification_response_entity';
import type { NotificationDataModel } from '@/features/notifications/data/models/notification_data_model';
import type { NotificationModel } from '@/features/notifications/data/models/notification_model';
import type { NotificationResponseModel } from '@/features/notifications/data/models/notification_response_model';

export const NotificationModelMapper = {
  toDomain(model: NotificationModel): NotificationEntity {
    // Only null and undefined are replaced. Rows without an id all become 0, so that id does not
    // identify a single notification.
    return new NotificationEntity({
      id: model.id ?? 0,
      title: model.title ?? '',
      message: model.message ?? '',
      createdAt: model.createdAt ?? '',
    });
  },
};

export const NotificationDataModelMapper = {
  toDomain(model: NotificationDataModel | undefined): NotificationDataEntity {
    // A missing page and a page without a list both give an empty list; otherwise the order of the
    // answer is kept.
    return new NotificationDataEntity((model?.data ?? []).map(NotificationModelMapper.toDomain));
  },
};

export const NotificationResponseModelMapper = {
  toDomain(model: NotificationResponseModel): NotificationResponseEntity {
    return new NotificationResponseEntity(NotificationDataModelMapper.toDomain(model.data));
  },
};
