/*
 * Checks the route tree of AppModule without rendering it: a ModularRouter runs over the real
 * module, is driven with navigate and push, and its entries are then read. A World of three flags
 * becomes, through stateOf, the GuardState that AppModule passes to its guards and to the index
 * module. Each case builds its own router, so no stack carries over.
 */
import type { GuardState } from '../services/route_guards';
import { ModularRouter } from '../utils/modular';
import { AppModule } from './app_module';
import { AddPostModule } from './modules/index/comunity/add_post/add_post_module';

interface World {
  firstInstall: boolean;
  signedIn: boolean;
  profile: boolean;
}

const stateOf = (world: World): GuardState => ({
  isFirstInstall: () => world.firstInstall,
  isLoggedIn: () => world.signedIn,
  hasPregInfo: () => world.profile,
});

const fresh: World = { firstInstall: true, signedIn: false, profile: false };
const returning: World = { firstInstall: false, signedIn: false, profile: true };
const signedIn: World = { firstInstall: false, signedIn: true, profile: true };

describe('where the guards let the user land', () => {
  // The stack must end as exactly one entry, so a refused route may not stay below the one it led
  // to. /stepInfo/ opens even for a user with a profile, because AppModule gives that route no
  // guard.
  it.each([
    { world: fresh, target: '/', lands: '/' },
    { world: fresh, target: '/login/', lands: '/login/' },
    { world: fresh, target: '/index/home/', lands: '/stepInfo/' },
    { world: { ...fresh, firstInstall: false }, target: '/', lands: '/stepInfo/' },
    { world: returning, target: '/', lands: '/index/' },
    { world: returning, target: '/login/', lands: '/login/' },
    { world: returning, target: '/index/baby/', lands: '/index/baby/' },
    { world: signedIn, target: '/login/', lands: '/index/' },
    { world: { ...signedIn, profile: false }, target: '/login/', lands: '/stepInfo/' },
    { world: { ...signedIn, profile: false }, target: '/index/more/', lands: '/stepInfo/' },
    { world: signedIn, target: '/stepInfo/', lands: '/stepInfo/' },
  ])('$target with $world lands on $lands', async ({ world, target, lands }) => {
    const router = new ModularRouter(new AppModule(stateOf(world)));
    await router.navigate(target);
    expect(router.entries.map((e) => e.path)).toEqual([lands]);
  });
});

describe('the route tree', () => {
  // The topic menu's edit pushes "../addPost/" from wherever the topic shows: both places lead to the composer.
  it.each(['/index/addPost/', '/index/more/addPost/'])('opens the composer at %s', async (target) => {
    const router = new ModularRouter(new AppModule(stateOf(signedIn)));
    await router.navigate('/index/more/myTopicsScreen/');
    // Not awaited: the poll below waits for the new entry to reach the top.
    void router.push(target);
    await vi.waitFor(() => expect(router.entries.at(-1)?.path).toBe(target));
    // The path alone would not show which module answers it, so the last module among the entry's
    // nodes is checked too.
    const modules = router.entries
      .at(-1)
      ?.match.nodes.flatMap((n) => (n.kind === 'module' ? [n.module] : []));
    expect(modules?.at(-1)).toBeInstanceOf(AddPostModule);
  });
});
