import type { Hono } from 'hono'
import type { DemoDb } from '../db'
import { registerAccount } from './account'
import { registerAuth } from './auth'
import { registerBooks } from './books'
import { registerCore } from './core'
import { registerDeposit } from './deposit'
import { registerDetails } from './details'
import { registerDict } from './dict'
import { registerDiscovery } from './discovery'
import { registerHome } from './home'
import { registerOlderAccount } from './older-account'
import { registerMember } from './member'
import { registerNotices } from './notices'
import { registerReader } from './reader'
import { registerShop } from './shop'
import { registerSimTasks } from './sim-tasks'
import { registerStrategies } from './strategies'
import { registerTradeRecords } from './trade-records'
import { registerTrading } from './trading'
import { registerTasks } from './tasks'
import { registerUser } from './user'
import { registerVip } from './vip'
import { registerWallet } from './wallet'

// One line per area; each module registers its routes on the API app.
export const modules: ((api: Hono, db: DemoDb, wallet: Hono) => void)[] = [
  registerCore,
  registerBooks,
  registerAuth,
  registerDict,
  // before home: it answers the business school's form of the notice list and passes the home tab's on
  registerTradeRecords,
  // before discovery: it answers the home tab's own forms of the shared list paths and passes the rest on
  registerHome,
  registerDiscovery,
  registerDetails,
  registerReader,
  registerUser,
  registerAccount,
  registerMember,
  registerTrading,
  registerSimTasks,
  registerStrategies,
  registerDeposit,
  registerWallet,
  registerOlderAccount,
  registerShop,
  registerVip,
  registerTasks,
  registerNotices,
]
