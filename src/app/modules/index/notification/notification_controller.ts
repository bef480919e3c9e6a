import { RequestAdapter } from '#/app/components/request_adapters/request_adapter';
import { SharedRequests } from '#/app/modules/shared/shared_requests';
import type { RemoteRepo } from '#/app/repositories/remote_repo';
import type { BaseResponse } from '#/models/base_response';
import type { UserNotification } from '#/models/user_notification';
import { Helper } from '#/services/helper';
import { Service } from '#/services/service';
import { BaseController } from '#/utils/base';
import { logger } from '#/utils/logger';

export const NotificationTexts = {
  title: 'التنبيهات',
  deleteAll: 'حذف الكل',
  delete: 'حذف',
  confirmDelete: 'سيتم حذف هذا الاشعار  ؟',
  confirmDeleteAll: 'سيتم حذف جميع  الاشعارات  ؟',
} as const;

export const NOTIFICATIONS_PER_PAGE = 10;

export type NotificationRepo = Pick<
  RemoteRepo,
  'getNotifications' | 'delNotification' | 'delAllNotification'
>;

export interface NotificationPorts {
  repo(): NotificationRepo | null | undefined;
  /** Asks with the title; runs `onOk` only when she confirms. */
  confirm(title: string, onOk: () => void): void;
  uiRequestWrapper(request: () => Promise<BaseResponse | undefined>): Promise<BaseResponse>;
  openFromNotification(notification: UserNotification): Promise<void>;
}

const appPorts: NotificationPorts = {
  repo: () => Service.instance.remoteRepo,
  confirm: (title, onOk) => {
    Helper.showAlertDialog(title, onOk);
  },
  uiRequestWrapper: (request) => Helper.uiRequestWrapper(request),
  openFromNotification: (notification) =>
    new SharedRequests().openFromNotification(null, { userNot: notification }),
};

/** The notification centre: her notifications page by page, opening their targets, deleting one or all. */
export class NotificationController extends BaseController {
  readonly notifications: RequestAdapter<UserNotification[]>;

  constructor(private readonly ports: NotificationPorts = appPorts) {
    super();
    this.notifications = new RequestAdapter<UserNotification[]>(() => this.getNotifications());
  }

  /**
   * The page after the notifications held: deleting one shifts the server's pages under the list, so the page
   * number counts what is held rather than what the last answer said.
   */
  nextPageNumber(): number {
    const adapter = this.notifications;
    if (adapter.paging === undefined || adapter.isRefresh) return 1;
    const held = adapter.data?.length ?? 0;
    return Math.floor(held / NOTIFICATIONS_PER_PAGE) + 1;
  }

  async getNotifications(): Promise<UserNotification[] | undefined> {
    const repo = this.ports.repo();
    if (!repo) throw new Error('the server client is not ready');
    const answer = await repo.getNotifications(this.nextPageNumber(), NOTIFICATIONS_PER_PAGE);
    this.notifications.response = answer;
    return answer.notifications;
  }

  deleteItem(notification: UserNotification): void {
    this.ports.confirm(NotificationTexts.confirmDelete, () => {
      void this.run(
        (repo) => repo.delNotification(notification.pk_i_id),
        () => this.notifications.removeItem(notification),
      );
    });
  }

  deleteAll(): void {
    this.ports.confirm(NotificationTexts.confirmDeleteAll, () => {
      void this.run(
        (repo) => repo.delAllNotification(),
        () => this.notifications.clear(),
      );
    });
  }

  async openNotification(notification: UserNotification): Promise<void> {
    try {
      await this.ports.openFromNotification(notification);
    } catch (error) {
      // Its target did not load: the request layer has said why, and nothing opens.
      logger.error('the notification target did not open', error);
    }
  }

  private async run(
    request: (repo: NotificationRepo) => Promise<BaseResponse>,
    onSuccess: () => void,
  ): Promise<void> {
    try {
      await this.ports.uiRequestWrapper(async () => {
        const repo = this.ports.repo();
        return repo ? request(repo) : undefined;
      });
    } catch (error) {
      // The HTTP layer has shown the server's message; the list stays as it was.
      logger.error('the notification was not deleted', error);
      return;
    }
    onSuccess();
  }

  override dispose(): void {
    this.notifications.dispose();
  }
}
