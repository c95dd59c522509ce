/** A message of the reader, as the server lists it. */
export interface MemberMessage {
  id: number | string
  title?: string
  createTime?: string
  /** set once read; unset, false or 0 while unread */
  isRead?: unknown
  content?: string
}

export const MESSAGES_PAGE_SIZE = 10
export const MESSAGE_DETAILS_ROUTE = 'pages/my/message/messageDetails'

export function isRead(m: MemberMessage): boolean {
  return m.isRead === true || Number(m.isRead) === 1
}
