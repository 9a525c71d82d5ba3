import type { StandInContext, StandInModule } from '../module';
import { attachSpeechService, serveSpeechMedia, type SpeechService } from './speechService';

export {
  attachSpeechService,
  serveSpeechMedia,
  SPEECH_INSPECT_PATH,
  SPEECH_MEDIA_PREFIX,
  SPEECH_PATH,
  type SpeechFrameRecord,
  type SpeechService,
  type SpeechServiceOptions,
} from './speechService';

/** The speech service as a stand-in module: it accepts the tokens that the portal issued. */
export function createSpeechModule(
  ctx: StandInContext,
): StandInModule & { service(): SpeechService | undefined } {
  let service: SpeechService | undefined;
  return {
    service: () => service,
    attach(server) {
      service = attachSpeechService(server, {
        isValidToken: (token) => !!ctx.store.userForToken(token),
        acceptsUpgrade: (req) => ctx.own.isOwnRequest(req),
      });
    },
    async handle(req, res) {
      if (await serveSpeechMedia(req, res)) return true;
      // Until attach has run there is no service, so anything but media is left to others.
      return service ? service.handleInspect(req, res) : false;
    },
    close: () => service?.close(),
  };
}
