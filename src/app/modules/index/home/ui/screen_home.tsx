/*
 * Builds the home tab from the values that HomeController publishes: the selected week, the
 * greetings and the articles. ScreenHome subscribes to them and passes them down; choosing a week
 * in the strip writes the index back to the controller, which redraws the week card and the strip.
 * The start effect starts the controller, then, once a frame has been drawn, deals with the rating
 * prompt and scrolls the strip to the selected week. Drawing is staged: the header, week card and
 * strip come first, the rest a frame later, and the carousel when both its code and its data are
 * there. Taps log an event and go through the shared navigation service.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  Suspense,
  useEffect,
  useRef,
  useState,
} from 'react';
import { AdsSize } from '#/app/components/ads/ads_size';
import { BannerAdsWidget } from '#/app/components/ads/banner_ads_widget';
import { ShadeColors, SurfaceColors, TextColors, WHITE } from '#/app/components/colors';
import { CurrentUserAvatar } from '#/app/components/current_user_avatar';
import { ABOVE_TAB_BAR } from '#/app/components/curved_navigation_bar/curved_navigation_bar';
import { LazyPiece, LoadedPiece, PieceBoundary } from '#/app/components/piece_boundary';
import { PullToRefresh } from '#/app/components/request_adapters/pull_to_refresh';
import { TapArea } from '#/app/components/tap_area';
import { LightFontText, MediumFontText } from '#/app/components/texts';
import { useSignedIn } from '#/app/components/use_current_user';
import { IndexController } from '#/app/modules/index/_index/index_controller';
import { ArticleCard, ArticleCardShimmer } from '#/app/modules/index/articles/ui/article_cards';
import { useSubjectValue } from '#/app/modules/login/ui/use_subject';
import { NotificationIcon } from '#/app/modules/shared/notification_icon';
import type { Article } from '#/models/article';
import { AdHelper } from '#/services/ad_helper';
import { FBA } from '#/services/fba';
import { PregnancyProgress } from '#/services/pregnancy_progress';
import { RateMyAppEventType, rateMyApp } from '#/services/rate_my_app';
import { Service } from '#/services/service';
import { useHolderState, useScreenState } from '#/utils/base';
import { Phone } from '#/utils/extensions';
import { logger } from '#/utils/logger';
import { sharedChunk, useController } from '#/utils/modular';
import { currentScale, h, r, sp, w } from '#/utils/screen_scale';
import { afterFirstFrame, Curves, ScrollPosController } from '#/utils/utils';
import { HomeController } from '../home_controller';
import { daysIntoWeekText, daysLeftText } from '../home_texts';
import { GREETING_PLACE } from './greeting_place';
import { MonthBar } from './month_bar';
import './screen_home.css';

// The carousel library loads beside the home answer; the week card does not wait for it.
const greetingChunk = sharedChunk(() => import('./greeting_carousel'));
/**
 * Lives at module level, so the piece outlasts a remount of the tab. Its reload is handed to the
 * boundary around the carousel, and the Suspense fallback holds the place while it loads.
 */
const greetingCarousel = new LazyPiece(() => greetingChunk().then((m) => m.GreetingCarousel));

const PINK = TextColors.pink;
const GREY_TEXT = TextColors.blueGrey;
/**
 * Sets the number of buttons, the item count of the scroll controller and the upper limit for the
 * keys, so these stay in step. Indexes run from 0 to 39, the numbers shown from 1 to 40.
 */
const WEEKS = 40;
const WEEK_NUMBERS = Array.from({ length: WEEKS }, (_, k) => k + 1);
export const RATE_MESSAGE = 'اذا أعجبك  التطبيق  ,لطفاً قومي بتقييمه على المتجر لمساعدتنا في  تطويره';

/** The start duties of the home tab: the push topics, the message that launched the app, the rating prompt. */
function useHomeStart(controller: HomeController, strip: ScrollPosController): void {
  useEffect(() => {
    // Guards the work after the await: cancel can stop a frame callback that has not run, but not
    // a function that is already waiting for init.
    let mounted = true;
    // Runs at once in the effect, not after the frame, so the deferred steps below find a started
    // controller.
    controller.start();
    // Both read the laid-out strip and the store: they wait until the tab is on screen.
    const cancel = afterFirstFrame(() => {
      void (async () => {
        try {
          // shouldOpenDialog is read only after init has finished. The dialog itself is not
          // awaited, so the strip is scrolled without waiting for her answer.
          await rateMyApp.init();
          if (mounted && rateMyApp.shouldOpenDialog) void askForRating();
        } catch (error) {
          // A failed init costs only the prompt; the code goes on to scroll the strip.
          logger.error('rating prompt failed', error);
        }
        if (mounted) {
          // Reads the index at this moment rather than when the effect began, so a week chosen
          // during init is respected. The offset follows the screen: a width factor of 1.5 turns
          // -40 into -60.
          strip.scrollOffItem(controller.selectedWeekIndex.value, -40 * currentScale().widthFactor);
        }
      })();
    });
    // Both steps are needed: one drops a callback still waiting for its frame, the other silences
    // one that is past it.
    return () => {
      mounted = false;
      cancel();
    };
  }, [controller, strip]);
}

function askForRating(): Promise<void> {
  // Each way out reports its own event: the button counts as rated, a dismissal as later.
  return rateMyApp.showStarRateDialog({
    message: RATE_MESSAGE,
    actionsBuilder: ({ close }) => (
      <Button
        onClick={() => {
          // The event is sent without waiting, so the dialog closes at once.
          void rateMyApp.callEvent(RateMyAppEventType.rateButtonPressed);
          close();
        }}
      >
        موافق
      </Button>
    ),
    onDismissed: () => void rateMyApp.callEvent(RateMyAppEventType.laterButtonPressed),
  });
}

function Header(): ReactNode {
  // Supplies the avatar path and the user's name. A missing name becomes an empty text, so the
  // greeting line still stands.
  const index = useController(IndexController);
  // Decides whether the greeting is plain text with the name or a tap area that leads to the
  // login.
  const loggedIn = useSignedIn();
  const openLogin = () => {
    void Service.instance.navigation.pushRoot('/login/', { arguments: true });
    FBA.logClickEvent('home_login_btn');
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        padding: `${r(10)} ${r(15)}`,
        flexShrink: 0,
      }}
    >
      <CurrentUserAvatar path={index.getUserImgePath()} />
      {loggedIn ? (
        <div>
          <LightFontText text="مرحبا," size={14} />
          <MediumFontText text={index.getUserName() ?? ''} size={16} />
        </div>
      ) : (
        <TapArea onClick={openLogin} style={{ display: 'block', textAlign: 'start' }}>
          <LightFontText text="مرحبا," size={14} />
          <MediumFontText text="سجل دخولك؟" size={16} />
        </TapArea>
      )}
      <div style={{ flex: 1 }} />
      <NotificationIcon />
    </div>
  );
}

function WeekCard({ controller, index }: { controller: HomeController; index: number }): ReactNode {
  // Nothing here is awaited, so the viewer is pushed right after the ad call. It receives the same
  // zero-based index that the card shows, so both open on one week.
  const onTap = () => {
    FBA.logClickEvent('home_sonar_click');
    AdHelper.instance.showSonarOpen();
    void Service.instance.navigation.push('sonar/', index);
  };
  // One icon with its text, used for the weight and the size. The texts carry a line break after
  // the label, which puts the value on a second row.
  const line = (icon: string, text: string) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      {Phone.asImageIcon(icon, { width: w(36), height: w(36), fit: 'contain' })}
      <LightFontText text={text} size={14} color={WHITE} weight={500} />
    </div>
  );
  return (
    <TapArea
      onClick={onTap}
      data-testid="home-week-card"
      style={{
        display: 'block',
        height: h(300),
        width: `calc(100% - ${r(30)})`,
        marginInline: r(15),
        borderRadius: r(20),
        overflow: 'hidden',
        backgroundColor: SurfaceColors.weekPicture,
      }}
    >
      {Phone.asImageIcon(controller.getWeekImgPath(index), { width: '100%', height: '100%', fit: 'cover' })}
      <div
        style={{
          position: 'absolute',
          insetInlineStart: r(12),
          bottom: r(12),
          display: 'grid',
          gap: r(6),
          textShadow: `0 1px 3px ${ShadeColors.textOnPicture}`,
        }}
      >
        {line('ic_weight.png', `الوزن\n ${controller.getCurrentWeekWeightByIndex(index)}`)}
        {line('ic_messure.png', `الحجم\n ${controller.getCurrentWeekSizeByIndex(index)}`)}
      </div>
    </TapArea>
  );
}

/** Which week a key moves the strip's choice to, right to left: the left arrow goes on to the next week. */
function weekAfterKey(key: string, week: number): number | undefined {
  // Targets are worked out first and may lie outside the strip; the clamp below brings them back.
  const moves: Record<string, number> = {
    ArrowLeft: week + 1,
    ArrowDown: week + 1,
    ArrowRight: week - 1,
    ArrowUp: week - 1,
    Home: 0,
    End: WEEKS - 1,
  };
  // Keys without an entry give undefined, which tells the caller to leave the event alone.
  const next = moves[key];
  // Stops at the ends instead of wrapping: from index 39 the left arrow aims at 40 and stays at
  // 39, and from 0 the right arrow aims at -1 and stays at 0.
  return next === undefined ? undefined : Math.min(Math.max(next, 0), WEEKS - 1);
}

/**
 * The 40 weeks as one choice: a single stop of the keyboard's focus, on the chosen week, that the arrow keys
 * move along the strip.
 */
function WeekStrip({
  controller,
  strip,
  selected,
}: {
  controller: HomeController;
  /**
   * Created and disposed by ScreenHome; the strip attaches its element to it and asks it to
   * scroll.
   */
  strip: ScrollPosController;
  /**
   * Zero-based, the value of the controller's selectedWeekIndex.
   */
  selected: number;
}): ReactNode {
  // The buttons by zero-based index, so that the key handler can focus a week other than the one
  // pressed on.
  const weeks = useRef<(HTMLButtonElement | null)[]>([]);
  const choose = (k: number) => {
    // Choosing the same week again neither publishes a value nor moves the strip.
    if (k === selected) return;
    // The subject is the single source of the choice: ScreenHome listens to it and sends the new
    // index back as selected.
    controller.selectedWeekIndex.next(k);
    // Aims at the week before the chosen one: for index 20 it asks for item 19, with a small
    // offset that grows with the screen width.
    strip.scrollOffItem(k - 1, -10 * currentScale().widthFactor);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = weekAfterKey(event.key, selected);
    // Leaves early, before preventDefault, so that Tab, Enter and other keys keep their normal
    // effect.
    if (next === undefined) return;
    // Without this the browser would also scroll the page or the strip for the arrows, Home and
    // End.
    event.preventDefault();
    // The focus follows in the next statement without waiting for a render: the button is already
    // mounted, and a tabIndex of -1 still allows focus from code.
    choose(next);
    // The strip scrolls the week in itself, smoothly.
    weeks.current[next]?.focus({ preventScroll: true });
  };
  return (
    <div
      // The app is right to left throughout; reading the computed direction would force a style pass.
      ref={(element) => strip.attach(element, true)}
      data-testid="week-strip"
      role="radiogroup"
      aria-label="أسابيع الحمل"
      onKeyDown={onKeyDown}
      className="kv-week-strip"
      style={
        {
          height: h(80),
          paddingInline: r(10),
          '--kv-week-w': w(58),
          '--kv-week-h': h(66),
          '--kv-week-gap': h(2),
          '--kv-week-font': sp(16),
        } as CSSProperties
      }
    >
      {WEEK_NUMBERS.map((week) => {
        // Week numbers are for display and labels; refs, choice and comparison use the index, so
        // week 1 is index 0.
        const k = week - 1;
        // Exactly the chosen button gets tabIndex 0 and the others -1, which makes the strip one
        // tab stop. The chosen one also carries the drawing with dot and label, the rest a bare
        // number.
        const chosen = k === selected;
        return (
          // biome-ignore lint/a11y/useSemanticElements: a native radio cannot hold the chosen week's drawing.
          <button
            key={week}
            ref={(element) => {
              // React passes null when a button goes away, so the slot is emptied and the optional
              // call in the key handler skips it.
              weeks.current[k] = element;
            }}
            type="button"
            role="radio"
            aria-checked={chosen}
            aria-label={`الأسبوع ${week}`}
            tabIndex={chosen ? 0 : -1}
            className={chosen ? 'kv-week kv-week-selected' : 'kv-week'}
            onClick={() => choose(k)}
          >
            {chosen ? (
              <>
                <div style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: PINK }} />
                <LightFontText text="الأسبوع" size={11} color={PINK} align="center" />
                <MediumFontText text={String(week)} size={16} color={PINK} align="center" />
              </>
            ) : (
              <span className="kv-week-number">{week}</span>
            )}
          </button>
        );
      })}
    </div>
  );
}

function Tiles({ controller }: { controller: HomeController }): ReactNode {
  // Supplies both the fruit's name and the number in the picture's file name: a week of 12 asks
  // for pregWeeks/12.png.
  const week = controller.currentWeekInfo;
  const openSizes = () => {
    FBA.logClickEvent('home_fruit_click');
    void Service.instance.navigation.pushRoot('babySizes/');
  };
  const openAppointments = () => {
    FBA.logClickEvent('home_schedule_click');
    // Unlike the sizes tile, this push carries needAuth.
    void Service.instance.navigation.pushRoot('../baby/appointmentsList/', { needAuth: true });
  };
  return (
    <div style={{ display: 'flex', gap: w(10), marginInline: r(15), height: h(90) }}>
      <ButtonBase
        onClick={openSizes}
        sx={{
          flex: 1,
          minWidth: 0,
          borderRadius: r(16),
          backgroundColor: SurfaceColors.card,
          justifyContent: 'space-between',
          gap: w(8),
          paddingInline: r(12),
        }}
      >
        <MediumFontText text={`جنينك الان بحجم ${week.fruit}`} size={14} maxLines={2} />
        {Phone.asImageIcon(`pregWeeks/${week.week}.png`, { width: w(56), height: w(56), fit: 'contain' })}
      </ButtonBase>
      <ButtonBase
        onClick={openAppointments}
        sx={{
          width: w(100),
          borderRadius: r(16),
          backgroundColor: PINK,
          flexDirection: 'column',
          gap: h(6),
        }}
      >
        {Phone.asImageIcon('ic_home_times.png', { width: w(36), height: w(36), fit: 'contain' })}
        <MediumFontText text="المواعيد" size={14} color={WHITE} align="center" />
      </ButtonBase>
    </div>
  );
}

/** The home tab below its first screenful: the week in words, the month bar, the due date, the tiles and the articles. */
function HomeRest({
  controller,
  articles,
}: {
  controller: HomeController;
  /**
   * Undefined means no answer yet and shows three shimmer cards; an empty list shows no cards at
   * all.
   */
  articles: readonly Article[] | undefined;
}): ReactNode {
  const week = controller.currentWeekInfo;
  // Taken from PregnancyProgress at each render, not from the strip, so choosing another week
  // there does not pass a different month to the bar.
  const month = PregnancyProgress.getCurrentMonth();
  return (
    <>
      <div style={{ marginInline: r(15), display: 'grid', gap: h(6) }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline' }}>
          <MediumFontText text={`أنتِ حامل في  أسبوعك ${week.name}`} size={18} />
          <MediumFontText
            text={daysIntoWeekText(PregnancyProgress.getDaysRemainCurrentBabyWeek())}
            size={18}
            color={PINK}
          />
        </div>
        <div style={{ display: 'flex', gap: w(20) }}>
          <LightFontText text={`المرحلة ${controller.getStageName()}`} size={14} color={GREY_TEXT} />
          <LightFontText text={`الشهر ${controller.getMonthName()}`} size={14} color={GREY_TEXT} />
        </div>
      </div>
      <MonthBar month={month} />
      <div
        data-testid="due-date"
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: w(8),
          marginInline: r(15),
          padding: `${r(12)} ${r(12)}`,
          borderRadius: r(14),
          backgroundColor: SurfaceColors.card,
          fontSize: sp(13),
        }}
      >
        <LightFontText text={` موعد الولادة: ${PregnancyProgress.getExpectedBirthDate()}`} size={13} />
        <LightFontText text={daysLeftText(PregnancyProgress.getRemiansExpectedBirthDate())} size={13} />
      </div>
      <Tiles controller={controller} />
      <div style={{ marginInline: r(15) }}>
        <MediumFontText text="المقالات" size={18} />
      </div>
      <BannerAdsWidget size={AdsSize.medium} />
      <div data-testid="home-articles">
        {articles === undefined
          ? [0, 1, 2].map((i) => <ArticleCardShimmer key={i} />)
          : articles.map((article, i) => <ArticleCard key={article.pk_i_id ?? `a${i}`} article={article} />)}
        <div style={{ height: h(100) }} />
      </div>
      <Button
        onClick={() => void Service.instance.navigation.pushRoot('/index/articlesScreen')}
        sx={{ justifySelf: 'center', color: PINK, fontSize: sp(15), marginBottom: h(20) }}
      >
        عرض المزيد من المقالات
      </Button>
    </>
  );
}

/** The carousel's place while the greetings and the carousel itself are on their way. */
function GreetingPlace(): ReactNode {
  // Spreads the carousel's own box style, so swapping one for the other does not move the week
  // card. It is hidden from screen readers because it has nothing to say.
  return <div aria-hidden="true" style={{ ...GREETING_PLACE, backgroundColor: SurfaceColors.card }} />;
}

/** The home tab: where the mother stands in her pregnancy, and the server's greetings and articles for her week. */
export function ScreenHome(): ReactNode {
  const { controller } = useScreenState(HomeController);
  useHolderState(controller);
  // The initializer form creates one scroll controller per mount; a plain call would build a new
  // one at each render and lose the attached element.
  const [strip] = useState(() => new ScrollPosController(WEEKS, 300, Curves.ease));
  // The effect body does nothing but return the cleanup, which disposes the scroll controller when
  // the tab goes away.
  useEffect(() => () => strip.dispose(), [strip]);
  useHomeStart(controller, strip);
  const selected = useSubjectValue(controller.selectedWeekIndex);
  // Three cases are told apart below: undefined keeps the place free, an empty list draws nothing
  // and lets the grid close up, and a filled one shows the carousel.
  const greetings = useSubjectValue(controller.greetings);
  const articles = useSubjectValue(controller.articles);
  // Handed to PullToRefresh through a function, since the element does not exist yet during the
  // first render.
  const scroller = useRef<HTMLDivElement>(null);
  // What lies below the first screenful is drawn a frame after it, so that the week card paints sooner.
  const [restShown, setRestShown] = useState(false);
  // Runs once per mount. afterFirstFrame's return value serves as the effect's cleanup, so a tab
  // that closes early cancels the pending update.
  useEffect(() => afterFirstFrame(() => setRestShown(true)), []);
  const refresh = async () => {
    // Awaited, so the refresh lasts as long as the request. If it rejects, the event is not logged
    // and the error goes on to PullToRefresh.
    await controller.requestHome();
    FBA.logClickEvent('home_refresh');
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: WHITE }}>
      <Header />
      <PullToRefresh onRefresh={refresh} scroller={() => scroller.current} style={{ flex: 1, minHeight: 0 }}>
        <div
          ref={scroller}
          data-testid="home-scroll"
          style={{
            height: '100%',
            overflowY: 'auto',
            overflowX: 'hidden',
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr)',
            alignContent: 'start',
            gap: h(12),
            paddingBottom: ABOVE_TAB_BAR,
          }}
        >
          <BannerAdsWidget size={AdsSize.small} />
          {greetings === undefined ? (
            <GreetingPlace />
          ) : (
            greetings.length > 0 && (
              <PieceBoundary
                what="greeting carousel"
                reload={greetingCarousel.reload}
                style={{ ...GREETING_PLACE, backgroundColor: SurfaceColors.card }}
              >
                <Suspense fallback={<GreetingPlace />}>
                  <LoadedPiece piece={greetingCarousel} props={{ greetings }} />
                </Suspense>
              </PieceBoundary>
            )
          )}
          <WeekCard controller={controller} index={selected} />
          <WeekStrip controller={controller} strip={strip} selected={selected} />
          {restShown && <HomeRest controller={controller} articles={articles} />}
        </div>
      </PullToRefresh>
    </div>
  );
}
