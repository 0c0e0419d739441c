export { listDateTime } from './listDateTime';
export {
  NotificationListItem,
  type NotificationListItemProps,
  type NotificationRowData,
} from './NotificationListItem';
