/*
 * Adapts route handlers that return an envelope to the functions Fastify expects. A route file
 * wraps its handler in `handle` or `signedIn`, which builds the context from the shared state and
 * the request on each call, and Fastify sends what the handler returns. Inside the handler,
 * `bodyOf`, `queryOf` and `paramOf` read the input as untyped values that the handler must still
 * check.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { contextOf, type Ctx } from '../context';
import type { User } from '../db';
import { signInRequired, type Envelope } from '../reply';
import type { State } from '../state';

export type Body = Record<string, unknown>;
export type Handler = (
  ctx: Ctx,
  request: FastifyRequest,
  reply: FastifyReply,
) => Envelope | Promise<Envelope>;
export type SignedInHandler = (
  ctx: Ctx & { viewer: User },
  request: FastifyRequest,
  reply: FastifyReply,
) => Envelope | Promise<Envelope>;

export interface Api {
  app: FastifyInstance;
  state: State;
}

/**
 * A missing, scalar or array body becomes an empty object, so handlers can read fields and use
 * `in` without a guard.
 */
export const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

export const queryOf = (request: FastifyRequest): Body => (request.query ?? {}) as Body;

export const paramOf = (request: FastifyRequest, name: string): string =>
  String((request.params as Record<string, string>)[name] ?? '');

/** Wraps a handler so it gets the request's context. */
export const handle =
  (state: State, handler: Handler) => (request: FastifyRequest, reply: FastifyReply) =>
    handler(contextOf(state, request), request, reply);

/** The same for handlers that need a signed-in user; others get the 401 refusal. */
export const signedIn =
  (state: State, handler: SignedInHandler) => (request: FastifyRequest, reply: FastifyReply) => {
    const ctx = contextOf(state, request);
    // This check is what makes the cast below hold.
    if (!ctx.viewer) return signInRequired();
    return handler(ctx as Ctx & { viewer: User }, request, reply);
  };
