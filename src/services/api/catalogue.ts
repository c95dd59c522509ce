import type { RequestClient } from '../request'
import { flat } from './flat'
import { bindAll } from './operation'
import { resources } from './resources'

export type { ApiRecord, Id, PageQuery, PageResult } from './operation'

/** The main API by operation name: the resource entries, then the flat operations. */
export function createApi(client: RequestClient) {
  return { ...bindAll(client, resources), ...bindAll(client, flat) }
}
