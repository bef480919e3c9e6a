import { ModularRouter } from '../utils/modular';
import { AppModule, type GuardState } from './app_module';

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
