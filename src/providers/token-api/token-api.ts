import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TokenReply } from '../../../server/contract/replies';
import type { TokenRequest } from '../../../server/contract/token';
import { AppShell } from '../../platform/app-shell';
import { Helpers } from '../helpers/helpers';
import { checkReply } from './reply-check';

/** Obtains the service's access token once and keeps it in memory only. */
@Injectable({ providedIn: 'root' })
export class TokenAPI {
  private readonly http = inject(HttpClient);
  private readonly shell = inject(AppShell);
  private readonly helpers = inject(Helpers);

  async GetToken(): Promise<string> {
    await this.shell.ready();
    if (this.helpers.token) return this.helpers.token;
    const h = this.helpers;
    const body: TokenRequest = {
      grant_type: h.apiGrantType,
      client_id: h.apiClientID,
      client_secret: h.apiClientSecret,
      username: h.apiUsername,
      password: h.apiPassword,
    };
    try {
      const reply = checkReply(
        TokenReply,
        await firstValueFrom(
          this.http.post(`${h.apiRoot}token_access`, body, {
            headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
          }),
        ),
      );
      h.replaceToken(reply.access_token);
      return reply.access_token;
    } catch (err) {
      h.replaceToken('');
      throw err;
    }
  }

  /** Drops a token the service refused, unless a newer one has replaced it meanwhile. */
  forget(token: string): void {
    if (this.helpers.token === token) this.helpers.replaceToken('');
  }
}
