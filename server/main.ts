// Stand-in services for development and browser tests, on one loopback port.
//   tsx server/main.ts [--port N] [--web DIR] [--db FILE]
// Answers only requests whose Host names it (127.0.0.1, localhost or [::1] with its port) and
// whose Origin, when there is one, is one of those. --app-origin names the app that frames the
// portal page when another server serves it.
// Prints "listening on http://127.0.0.1:PORT" once it accepts connections; --port 0 picks a
// free port. Without --db the data lives in a fresh temporary database for this run.
//
// Routes:
//   GET  /login, /login/...      the course portal's log-in page: the sample learners; choosing
//                                one posts the "study" message with a token issued for them
//   POST /portal/session         {user_lesson_idx} -> the "study" message with a fresh token
//   POST /graphql                the GraphQL API; every request needs "authorization: Bearer
//                                <token>" with a token issued above (else 401)
// For browser tests only (loopback peers of a loopback-bound server):
//   GET  /__standin/studies      every stored createUserStudy: {idx, user_idx, user_id,
//                                user_lesson_idx, lesson_code, stage_no, input, created_at}
//   GET  /__standin/requests?limit=N
//                                the last N (default 50) GraphQL requests:
//                                {at, operationName, bearer (whether one was sent), user_idx
//                                (the user of a valid bearer, else null)}
//   GET  /__standin/media        the last 2000 requests below /cdn/ (lesson media, manuals):
//                                {at, method, path (as requested), status}
// With --web, every other GET serves the web build (index.html for unknown paths).
import { parseArgs } from 'node:util';

import { startStandIn } from './standIn';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8081' },
    web: { type: 'string' },
    db: { type: 'string' },
    host: { type: 'string', default: '127.0.0.1' },
    'app-origin': { type: 'string' },
  },
});

startStandIn({
  port: Number(values.port),
  host: values.host,
  webDir: values.web,
  dbFile: values.db,
}).then(
  (standIn) => {
    console.log(`listening on ${standIn.url}`);
    const stop = () => {
      standIn.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (err) => {
    console.error('could not start:', err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
