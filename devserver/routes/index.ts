import type { Route } from '../http';
import { accountRoutes } from './accounts';
import { adminRoutes } from './admin';
import { authRoutes } from './auth';
import { dumpTruckRoutes } from './dumpTruck';
import { equipmentRoutes } from './equipment';
import { fuelRoutes } from './fuel';
import { notificationRoutes } from './notifications';
import { siteRoutes } from './sites';
import { staffRoutes } from './staff';
import { workLogRoutes } from './workLog';

/** Every route below /api/v1, one group per area. */
export const ROUTES: Route[] = [
  authRoutes,
  notificationRoutes,
  equipmentRoutes,
  staffRoutes,
  fuelRoutes,
  dumpTruckRoutes,
  siteRoutes,
  workLogRoutes,
  accountRoutes,
  adminRoutes,
].flatMap((group) => group.routes);
