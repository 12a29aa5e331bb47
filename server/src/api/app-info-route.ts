import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { AppInfoReply } from '../../contract/replies.js';
import type { AppInfoStore } from '../db/app-info-store.js';

export function registerAppInfoRoute(app: FastifyInstance, appInfo: AppInfoStore): void {
  const typed = app.withTypeProvider<TypeBoxTypeProvider>();
  typed.get('/appinfo', { schema: { response: { 200: AppInfoReply } } }, async () => {
    const record = await appInfo.current();
    return { data: record === undefined ? [] : [record] };
  });
}
