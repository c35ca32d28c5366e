// One form-service stand-in per test file, reset before each test, with the client's requests routed to
// it and the client's diagnostics kept quiet.
import { type StandIn, startStandIn } from '../../tools/querna-stand-in/server';
import { routeToStandIn } from './routeToStandIn';

export function withStandIn() {
  const context = {} as { standIn: StandIn; routes: () => string[] };
  beforeAll(async () => {
    context.standIn = await startStandIn();
  });
  afterAll(() => context.standIn.close());
  beforeEach(() => {
    context.standIn.reset();
    routeToStandIn(context.standIn.url);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());
  context.routes = () => context.standIn.received().map((request) => request.route);
  return context;
}
