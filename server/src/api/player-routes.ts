import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  deviceSecretHeader,
  FakeTestScore,
  ModelDriverScore,
  PlayerPath,
  PlayerRegistration,
} from '../../contract/players.js';
import { PlayerReply } from '../../contract/replies.js';
import type { PlayerScores, PlayerStore, WriteOutcome } from '../db/player-store.js';
import { refuse } from './refusal.js';

const boundElsewhere = 'This player is bound to another installation: its device secret is missing or wrong.';

function answer(request: FastifyRequest, reply: FastifyReply, written: WriteOutcome<PlayerScores>) {
  if (written.outcome === 'missing')
    return refuse(request, reply, 404, 'No player is known for this device.');
  if (written.outcome === 'refused') return refuse(request, reply, 403, boundElsewhere);
  return reply.send({ data: written.value });
}

/** The device secret a score request carries; a repeated header is no secret at all. */
function secretOf(request: FastifyRequest): string | undefined {
  const value = request.headers[deviceSecretHeader.toLowerCase()];
  return typeof value === 'string' ? value : undefined;
}

// A score replaces the stored one: the app only sends a result that beats its own best,
// so the service mirrors what the player's profile shows.
export function registerPlayerRoutes(app: FastifyInstance, players: PlayerStore): void {
  const typed = app.withTypeProvider<TypeBoxTypeProvider>();
  typed.post(
    '/players',
    { schema: { body: PlayerRegistration, response: { 200: PlayerReply, 201: PlayerReply } } },
    async (request, reply) => {
      const written = await players.register(request.body);
      if (written.outcome !== 'written') return refuse(request, reply, 403, boundElsewhere);
      const { player, created } = written.value;
      return reply.code(created ? 201 : 200).send({ data: player });
    },
  );

  typed.patch(
    '/players/:imei/modelscore',
    { schema: { params: PlayerPath, body: ModelDriverScore, response: { 200: PlayerReply } } },
    async (request, reply) => {
      const { PlaModelDriverScore, PlaIsBestDriver } = request.body;
      return answer(
        request,
        reply,
        await players.setModelDriverScore(
          request.params.imei,
          PlaModelDriverScore,
          PlaIsBestDriver,
          secretOf(request),
        ),
      );
    },
  );

  typed.patch(
    '/players/:imei/fakescore',
    { schema: { params: PlayerPath, body: FakeTestScore, response: { 200: PlayerReply } } },
    async (request, reply) => {
      const { PlaFakeTestScore, PlaIsPassFakeTest } = request.body;
      return answer(
        request,
        reply,
        await players.setFakeTestScore(
          request.params.imei,
          PlaFakeTestScore,
          PlaIsPassFakeTest,
          secretOf(request),
        ),
      );
    },
  );
}
