import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  onRequestAsyncHookHandler,
} from 'fastify';
import { TokenReply } from '../../contract/replies.js';
import { TokenRequest } from '../../contract/token.js';
import { checkCredentials } from '../auth/credentials.js';
import type { TokenService } from '../auth/tokens.js';
import { retryAfterSeconds } from '../db/sql.js';
import type { Credentials } from '../settings.js';
import { logRefusal } from './refusal.js';

/** A refusal in the OAuth 2.0 form: `error` is its code, `description` the text for a person. */
function oauthError(
  request: FastifyRequest,
  reply: FastifyReply,
  { status, error, description }: { status: number; error: string; description: string },
) {
  logRefusal(request, status, `${error}: ${description}`);
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .send({ error, error_description: description });
}

// Token errors take the OAuth 2.0 form (RFC 6749, 5.2) rather than the service's usual one.
// Sends its answer and returns nothing: the synchronous form of a Fastify error handler.
function oauthErrorHandler(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const status = error.statusCode ?? 500;
  if (status === 429) {
    oauthError(request, reply, {
      status: 429,
      error: 'slow_down',
      description: 'Too many token requests; try again later.',
    });
  } else if (status >= 500) {
    request.log.error({ err: error }, 'token request failed');
    if (status === 503) reply.header('retry-after', String(retryAfterSeconds));
    reply
      .code(status === 503 ? 503 : 500)
      .header('cache-control', 'no-store')
      .send({ error: 'server_error', error_description: 'The token could not be issued.' });
  } else {
    oauthError(request, reply, { status, error: 'invalid_request', description: error.message });
  }
}

export function registerTokenRoute(
  app: FastifyInstance,
  deps: { credentials: Credentials; tokens: TokenService; rateLimit: onRequestAsyncHookHandler },
): void {
  const typed = app.withTypeProvider<TypeBoxTypeProvider>();
  typed.post(
    '/token_access',
    {
      schema: { body: TokenRequest, response: { 200: TokenReply } },
      onRequest: deps.rateLimit,
      errorHandler: oauthErrorHandler,
    },
    async (request, reply) => {
      const { grant_type, client_id, client_secret, username, password } = request.body;
      if (grant_type !== 'password') {
        return oauthError(request, reply, {
          status: 400,
          error: 'unsupported_grant_type',
          description: 'Only the password grant is supported.',
        });
      }
      const check = checkCredentials(
        { clientId: client_id, clientSecret: client_secret, username, password },
        deps.credentials,
      );
      if (check === 'bad-client') {
        reply.header('www-authenticate', 'Basic realm="token_access"');
        return oauthError(request, reply, {
          status: 401,
          error: 'invalid_client',
          description: 'Client authentication failed.',
        });
      }
      if (check === 'bad-user') {
        return oauthError(request, reply, {
          status: 400,
          error: 'invalid_grant',
          description: 'The user name or password is not valid.',
        });
      }
      const token = await deps.tokens.issue();
      return reply
        .header('cache-control', 'no-store')
        .header('pragma', 'no-cache')
        .send({ access_token: token.accessToken, token_type: 'Bearer', expires_in: token.expiresIn });
    },
  );
}
