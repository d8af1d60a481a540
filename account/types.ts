/** The user records of the user lists (fans, black list). */

/** One badge of a user. */
export interface UserIcon {
  name: string;
  /** Picture under every scheme but "dark". */
  icon_path: string;
  /** Picture under the scheme "dark". */
  icon_night_path: string;
}

/** Ids arrive as the services send them and are compared by strict equality. */
export type Uid = string | number;

/** One user of a user list. */
export interface UserListItem {
  uid: Uid;
  username: string;
  avatar: string;
  /** The one-line introduction. */
  yijuhua?: string | null;
  user_icons?: UserIcon[] | null;
  /** The user's own page; may be missing, null or empty. */
  ip_url?: string | null;
}

/** How far a blocked user stays blocked, as the black list answers it. */
export interface DefriendRelation {
  is_not_look_moment?: unknown;
  is_not_allow_interaction?: unknown;
  is_not_allow_follow?: unknown;
}

/** A user of the black list. */
export interface BlackListEntry extends UserListItem {
  defriend_relation?: DefriendRelation | null;
}
