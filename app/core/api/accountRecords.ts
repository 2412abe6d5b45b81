/** The `object` of the login (and token-refresh) answer; kept under `assessToken` and in `t_token`. */
export interface TokenRecord {
  /** Sent as `accessToken` by every signed request; the record's key in `t_token`. */
  readonly accessToken: string;
  readonly [member: string]: unknown;
}

/** The user (table `t_user`, key `id`). */
export interface UserRecord {
  readonly id: number;
  /** Shown as "暂无姓名" when empty. */
  readonly nickname: string;
  /** Avatar URL; a built-in picture is shown when empty. */
  readonly icon: string;
  readonly phone: string;
  readonly [member: string]: unknown;
}

/** The changes `UpdateUserInfo` sends; a missing or empty member is left out. */
export interface UserInfoChanges {
  readonly nickname?: string;
  readonly icon?: string;
}
