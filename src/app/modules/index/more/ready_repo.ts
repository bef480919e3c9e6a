import type { RemoteRepo } from '#/app/repositories/remote_repo';
import { Service } from '#/services/service';

/** The server client; before start-up has built it a request fails as any other would. */
export function readyRepo(): RemoteRepo {
  const repo = Service.instance.remoteRepo;
  if (!repo) throw new Error('the server client is not ready');
  return repo;
}
