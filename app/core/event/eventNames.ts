import { keyMirror } from '@/core/store/keyMirror';

/**
 * Names of the app's events on the event bus. Fired and heard: `device_change_room`, `refresh_keys`,
 * `refresh_norvikHome_red`, `refresh_message_unread`, `init_get_unread`, `scan_home_show`.
 */
export const eventNames = keyMirror({
  change_scene_bg: null,
  save_day_repeat: null,
  update_create_scene: null,
  close_middle_page: null,
  update_oemscene: null,
  update_room_name: null,
  update_quilonhome_scene: null,
  nodify_comm_device_red: null,
  update_tab_cover: null,
  delete_common_device: null,
  delete_room: null,
  delete_gateway: null,
  device_change_room: null,
  common_device_delete_success: null,
  common_device_add_success: null,
  refresh_keys: null,
  refresh_norvikHome_red: null,
  refresh_message_unread: null,
  init_get_unread: null,
  scan_home_show: null,
});

export type EventName = keyof typeof eventNames;

/** Payloads of the events that are fired. */
export interface EventPayloads {
  device_change_room: { isSetTabRoomId: unknown; devices: unknown[] };
  refresh_keys: undefined;
  refresh_norvikHome_red: Record<string, never>;
  refresh_message_unread: Record<string, never>;
  init_get_unread: { msgShowRed: boolean };
  scan_home_show: Record<string, never>;
}
