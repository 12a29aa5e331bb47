import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppShell } from '../../platform/app-shell';
import type { ReplyOf } from '../../../server/contract/replies';
import { Helpers } from '../helpers/helpers';
import { checkReply } from './reply-check';
import { TokenAPI } from './token-api';

type Method = 'GET' | 'POST' | 'PATCH';

/**
 * The conventions every service request follows: token first, Bearer header, JSON both ways, and
 * the reply checked against its schema in the service's contract (a MalformedReply otherwise).
 */
export abstract class ServiceClient {
  private readonly http = inject(HttpClient);
  private readonly shell = inject(AppShell);
  private readonly helpers = inject(Helpers);
  private readonly tokens = inject(TokenAPI);

  /** `extraHeaders` are sent besides the usual ones (a player's device secret). */
  protected async request<S extends object>(
    method: Method,
    path: string,
    reply: S,
    body?: object,
    extraHeaders: Record<string, string> = {},
  ): Promise<ReplyOf<S>> {
    await this.shell.ready();
    const token = await this.tokens.GetToken();
    let text: string;
    try {
      text = await this.send(method, path, body, extraHeaders, token);
    } catch (err) {
      if (!(err instanceof HttpErrorResponse) || err.status !== 401) throw err;
      // The service's tokens expire while the app stays open: renew once and try once more.
      this.tokens.forget(token);
      text = await this.send(method, path, body, extraHeaders, await this.tokens.GetToken());
    }
    return checkReply(reply, JSON.parse(text));
  }

  private async send(
    method: Method,
    path: string,
    body: object | undefined,
    extraHeaders: Record<string, string>,
    token: string,
  ): Promise<string> {
    let headers = new HttpHeaders({ ...extraHeaders, Authorization: `Bearer ${token}` });
    if (body !== undefined) headers = headers.set('Content-Type', 'application/json');
    // Read as text so that an empty body fails like any other body that is not JSON.
    return firstValueFrom(
      this.http.request(method, `${this.helpers.apiRoot}${path}`, { body, headers, responseType: 'text' }),
    );
  }
}
