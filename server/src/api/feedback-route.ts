import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Feedback } from '../../contract/feedback.js';
import { FeedbackReply } from '../../contract/replies.js';
import type { FeedbackStore } from '../db/feedback-store.js';

export function registerFeedbackRoute(app: FastifyInstance, feedbacks: FeedbackStore): void {
  const typed = app.withTypeProvider<TypeBoxTypeProvider>();
  typed.post(
    '/feedbacks',
    { schema: { body: Feedback, response: { 201: FeedbackReply } } },
    async (request, reply) => {
      const id = await feedbacks.add(request.body);
      return reply.code(201).send({ data: { FeeID: id } });
    },
  );
}
