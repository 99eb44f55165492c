// A server script: one POST address that answers several actions told apart by `action`.
// A script module declares its address and one typed handler per action; `registerScript`
// turns that into a route whose JSON schema admits exactly the declared keys of each action.
import type { FastifyInstance } from 'fastify';
import type { ContentStore } from './db/database.ts';
import { requestOrigin } from './http.ts';

/** One key of an action's body: its JSON schema, and whether the app may leave it out. */
export interface Key<T, Optional extends boolean = boolean> {
  readonly schema: Readonly<Record<string, unknown>>;
  readonly optional: Optional;
  /** Carries the key's value type for `BodyOf`; never set. */
  readonly type?: T;
}

export interface TextLimits {
  minLength?: number;
  maxLength?: number;
  pattern?: string;
}

/**
 * Keys keep their JSON type: the app sends texts as texts and counters as numbers, and the
 * schema compiler does not coerce, so a number where a text belongs is a 400, not a guess.
 */
export const key = {
  text: (limits: TextLimits = {}): Key<string, false> => ({
    schema: { type: 'string', ...limits },
    optional: false,
  }),
  oneOf: <const T extends string>(values: readonly T[]): Key<T, false> => ({
    schema: { type: 'string', enum: values },
    optional: false,
  }),
  integer: (minimum: number, maximum: number): Key<number, false> => ({
    schema: { type: 'integer', minimum, maximum },
    optional: false,
  }),
  /** The app leaves a key out when its value is not set (a search box never touched). */
  optional: <T>(inner: Key<T, false>): Key<T, true> => ({ ...inner, optional: true }),
};

type Keys = Readonly<Record<string, Key<unknown>>>;
type ValueOf<K> = K extends Key<infer T> ? T : never;

export type BodyOf<K extends Keys> = {
  [P in keyof K as K[P] extends Key<unknown, true> ? never : P]: ValueOf<K[P]>;
} & {
  [P in keyof K as K[P] extends Key<unknown, true> ? P : never]?: ValueOf<K[P]>;
};

export interface ScriptContext {
  readonly db: ContentStore;
  /** The origin the client reached us by; addresses of our own pictures and pages start with it. */
  readonly origin: string;
}

export interface Action<K extends Keys = Keys> {
  readonly keys: K;
  handle(body: BodyOf<K>, context: ScriptContext): unknown;
}

export function action<K extends Keys>(
  keys: K,
  handle: (body: BodyOf<K>, context: ScriptContext) => unknown,
): Action<K> {
  return { keys, handle };
}

/**
 * A reply already written out as JSON, for a large reply on a hot path that its handler keeps:
 * it is sent as it stands, with no serialising and no text encoding on the way. Thai text costs
 * three bytes a letter to encode, which for a list of people was most of the reply's time.
 */
export class JsonBytes {
  readonly bytes: Buffer;
  constructor(value: unknown) {
    this.bytes = Buffer.from(JSON.stringify(value));
  }
}

export interface ScriptModule {
  /** One of `bases`. */
  readonly base: string;
  /** The script's path under its base, such as `news/Controller.php`. */
  readonly script: string;
  readonly actions: Readonly<Record<string, Action>>;
  /** Answers a POST that names no action (no body, an empty one, or `{}`); without it `action` is required. */
  readonly withoutAction?: (context: ScriptContext) => unknown;
}

function actionClause(name: string, { keys }: Action): Record<string, unknown> {
  const names = Object.keys(keys);
  return {
    if: { required: ['action'], properties: { action: { const: name } } },
    then: {
      properties: { action: {}, ...Object.fromEntries(names.map((k) => [k, keys[k].schema])) },
      required: names.filter((k) => !keys[k].optional),
      additionalProperties: false,
    },
  };
}

/** Unknown keys are refused everywhere: a key we do not read is a client fault worth seeing. */
export function bodySchema(script: ScriptModule): Record<string, unknown> {
  const names = Object.keys(script.actions);
  const clauses = names.map((name) => actionClause(name, script.actions[name]));
  if (script.withoutAction)
    clauses.push({ if: { not: { required: ['action'] } }, then: { additionalProperties: false } });
  return {
    type: 'object',
    required: script.withoutAction ? [] : ['action'],
    properties: { action: { type: 'string', enum: names } },
    allOf: clauses,
  };
}

export function registerScript(app: FastifyInstance, script: ScriptModule, db: ContentStore): void {
  app.post(
    script.base + script.script,
    {
      schema: { body: bodySchema(script) },
      // A POST without a body is checked as `{}`: it names no action.
      preValidation: async (request) => {
        if (request.body === undefined) request.body = {};
      },
    },
    async (request, reply) => {
      const body = request.body as Record<string, unknown> & { action?: string };
      const context: ScriptContext = {
        db,
        get origin() {
          return requestOrigin(request);
        },
      };
      reply.header('cache-control', 'no-store');
      if (body.action === undefined) return script.withoutAction!(context);
      const answer = await script.actions[body.action].handle(body as never, context);
      if (answer instanceof JsonBytes)
        return reply.type('application/json; charset=utf-8').send(answer.bytes);
      return answer;
    },
  );
}
