/*
 * Answers the profile request with one fixed person when the access token is the demo account's,
 * and with a 400 error otherwise.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../http/HttpError';

/** Facebook's Graph API as the demo's Facebook account answers it. */
export function graphRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { access_token?: string; fields?: string } }>('/v13.0/me', (request) => {
    // A request without a token compares undefined here, so it is refused too.
    if (request.query.access_token !== 'demo-facebook-token')
      throw new HttpError(400, 'Invalid OAuth access token');
    return {
      id: '10000000001',
      name: 'Andrés Mejía',
      first_name: 'Andrés',
      last_name: 'Mejía',
      email: 'andres.mejia@facebook.example.co',
      picture: { data: { url: 'https://graph.example.co/andres.png', width: 800, height: 800 } },
    };
  });
}
