import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ownChild, placementOf } from '../lib/access';
import { ok } from '../lib/envelope';
import { invalidFields } from '../lib/errors';
import { newestFirst, pageOf, queryText, readPaging } from '../lib/query';
import type { AlbumRecord } from '../seed/types';

type ChildParams = { Params: { childId: string } };

/** The child's class albums and school albums; without `display_mode`, both, newest first. */
export function albumRoutes(ctx: ServerContext) {
  return async (app: FastifyInstance) => {
    app.get<ChildParams>('/parent/children/:childId/albums', async (request) => {
      const child = ownChild(ctx, request, request.params.childId);
      const mode = queryText(request.query, 'display_mode');
      if (mode !== undefined && mode !== 'CLASS' && mode !== 'SCHOOL') {
        throw invalidFields({ display_mode: 'display_mode phải là CLASS hoặc SCHOOL' });
      }
      const paging = readPaging(request.query, 30);
      const db = ctx.state.db;
      const { classroom, school } = placementOf(db, child);
      const isShown = (album: AlbumRecord) =>
        (mode !== 'SCHOOL' && album.scope === 'CLASS' && album.ownerId === classroom._id) ||
        (mode !== 'CLASS' && album.scope === 'SCHOOL' && album.ownerId === school._id);
      const albums = db.albums.filter(isShown).sort(newestFirst);
      const items = albums.map((album) => ({
        _id: album._id,
        name: album.name,
        description: album.description,
        display_mode: album.scope,
        path: album.pictureKeys.map((key) => ctx.fileUrl(request, key)),
        creator: { ...album.creator },
        created_at: album.created_at,
      }));
      return ok(pageOf(items, paging));
    });
  };
}
