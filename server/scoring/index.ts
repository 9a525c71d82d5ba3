// The speech-scoring endpoint of the reading tool:
//   POST /process                 multipart form {audio "test.wav" audio/wav, sample_rate "16000",
//                                 phrase_list '["page text","[unk]"]'} with "authorization: Bearer
//                                 <token>"; answers {text} (the page's text unless scripted)
// For tests only (loopback peers of a loopback-bound server):
//   GET  /__standin/scoring          {requests}: the fields of each request, never the audio
//   POST /__standin/scoring/script   one answer for the next request: {mode: "transcript", text}
//                                    | {mode: "fail"} (500) | {mode: "not-json"} | {mode: "empty"}
//                                    ({}) | {mode: "late", text?} (held until released)
//   POST /__standin/scoring/release  answers the held requests
//   POST /__standin/scoring/reset    clears the log, the scripts and the held requests
import type { StandInModuleFactory } from '../module';
import { createScoringService } from './scoringService';

export {
  readWavHeader,
  SCORING_INSPECT_PATH,
  SCORING_PATH,
  type ScoringRequestRecord,
  type ScoringScript,
} from './scoringService';

export const createScoringModule: StandInModuleFactory = (ctx) =>
  createScoringService(ctx.store, ctx.host);
