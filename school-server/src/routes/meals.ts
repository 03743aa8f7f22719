import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ownChild, placementOf } from '../lib/access';
import { addDays, formatWireDate, mondayOf, now } from '../lib/dates';
import { ok } from '../lib/envelope';
import { invalidFields } from '../lib/errors';
import { queryText } from '../lib/query';
import type { MealDay } from '../seed/types';

type ChildParams = { Params: { childId: string } };

/** One path for both menus: `week` 0 is today's menu, `week` 1 the menus of this week, Monday to Sunday. */
export function mealRoutes(ctx: ServerContext) {
  return async (app: FastifyInstance) => {
    app.get<ChildParams>('/parent/children/:childId/menu', async (request) => {
      const child = ownChild(ctx, request, request.params.childId);
      const week = queryText(request.query, 'week');
      if (week !== '0' && week !== '1')
        throw invalidFields({ week: 'Tham số week phải là 0 hoặc 1' });
      const db = ctx.state.db;
      const menus = db.menus.get(placementOf(db, child).school._id);
      const today = now();
      if (week === '0') {
        const menu = menus?.get(formatWireDate(today));
        return menu ? ok({ ...menu }) : ok(undefined, 'Chưa có thực đơn');
      }
      const days: Record<string, MealDay> = {};
      const monday = mondayOf(today);
      for (let offset = 0; offset < 7; offset += 1) {
        const key = formatWireDate(addDays(monday, offset));
        const menu = menus?.get(key);
        if (menu) days[key] = { ...menu };
      }
      return ok(days);
    });
  };
}
