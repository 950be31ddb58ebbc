// The first route of the app. On the first starts (until the login screen has been shown once) it
// makes the device UUID and shows three welcome slides; afterwards it goes straight to the login
// screen, or to the bound-device login when a user is bound. A rooted phone gets a blocking notice
// instead, whose button ends the app.
import React from 'react';
import { Image, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActionButton } from '../../components/ActionButton';
import { NotificationModalWithIcon } from '../../components/NotificationModalWithIcon';
import { Carousel } from '../../components/Carousel';
import { CarouselDots } from '../../components/CarouselDots';
import { MainRoutes } from '../../navigation/routes';
import { appExit } from '../../platform/appExit';
import { deviceIntegrity } from '../../platform/deviceIntegrity';
import { GradientView } from '../../platform/gradient';
import { launchScreen } from '../../platform/launchScreen';
import { orientation } from '../../platform/orientation';
import { setDeviceLang } from '../actions';
import { getWordByLanguage, type TranslationKey } from '../i18n';
import { getItem, setItem, StorageKeys, STORED_TRUE } from '../storage';
import type { AppDispatch, RootState } from '../store';
import { Colors } from '../theme/Colors';
import { ImageRegistry } from '../theme/ImageRegistry';
import { getUUIDv4 } from '../utils/validators';
import {
  INACTIVE_SLIDE_SCALE,
  ITEM_WIDTH,
  SKIP_SLOP,
  SLIDER_WIDTH,
  styles,
} from './Onboarding.styles';
import { onboardingSlides, type OnboardingSlide } from './onboardingSlides';
import { switchMainRoute, type MainRouteName } from './switchMainRoute';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  deviceLang: string;
  setDeviceLang: (language: string) => void;
}

/**
 * The phase leaves 'deciding' at most once, for 'slides' or 'blocked'. A start that goes to a
 * login keeps it at 'deciding', as the route is switched instead.
 */
interface State {
  /**
   * Index into `slides`. The carousel sets it when it reports a snap, and the forward button sets
   * it ahead of the scroll.
   */
  activeSlide: number;
  /** Deciding: nothing is shown yet (the launch screen still covers the app). */
  phase: 'deciding' | 'slides' | 'blocked';
}

// A failed read counts as an absent entry (the storage wrapper has logged it).
const readEntry = (key: string): Promise<string | null> => getItem(key).catch(() => null);

/**
 * The work starts on mounting and runs across several awaits, so `decide` checks `mounted` after
 * its waits before it navigates or sets state. Once the slides show, `activeSlide` is the one
 * value that ties the carousel, the forward button and the dots together.
 */
class OnboardingView extends React.Component<Props, State> {
  private readonly slides: OnboardingSlide[];
  private readonly carousel = React.createRef<Carousel<OnboardingSlide>>();
  /**
   * A plain field rather than state, since changing it needs no new drawing.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { activeSlide: 0, phase: 'deciding' };
    this.slides = onboardingSlides(props.deviceLang);
  }

  override componentDidMount(): void {
    this.mounted = true;
    orientation.lockToPortrait();
    this.props.setDeviceLang('ES');
    // Not awaited: mounting finishes at once, and the launch screen stays up until `decide` hides
    // it.
    void this.decide();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Takes one of three ways out, and the order matters: the integrity result comes before a route
   * is chosen or a uuid written, so a compromised phone gets neither. Otherwise 'true' with userId
   * '099111111' leads to the bound login, 'true' with no userId to the plain login, and an absent
   * onceEntry to a new uuid and the slides.
   */
  private async decide(): Promise<void> {
    const onceEntry = await readEntry(StorageKeys.onceEntry);
    const compromised = await deviceIntegrity.isCompromised();
    // The screen may have been unmounted during the two awaits; from here on the code navigates or
    // sets state, which needs it mounted.
    if (!this.mounted) return;
    if (compromised) {
      // Hidden first, so that the app never looks hung behind the launch screen.
      launchScreen.hide();
      this.setState({ phase: 'blocked' });
      return;
    }
    // An exact comparison: an absent or unreadable entry, or one such as 'TRUE', counts as a first
    // start and gets the slides.
    if (onceEntry === STORED_TRUE) {
      const userId = await readEntry(StorageKeys.userId);
      // Checked again because reading the userId was another wait.
      if (!this.mounted) return;
      // Null also stands for a failed read, so a userId that cannot be read leads to the plain
      // login rather than stopping the start.
      this.goTo(userId === null || userId === '' ? MainRoutes.Login : MainRoutes.BindedLogin);
      // Hidden after the route switch: this screen draws no content while deciding, and hiding
      // sooner could uncover it empty.
      launchScreen.hide();
      return;
    }
    // Logged by the storage wrapper; the slides show all the same.
    await setItem(StorageKeys.uuid, getUUIDv4()).catch(() => undefined);
    // By now the uuid write has finished or failed, so leaving the slides for the login cannot
    // overtake it.
    if (!this.mounted) return;
    launchScreen.hide();
    this.setState({ phase: 'slides' });
  }

  private goTo(route: MainRouteName): void {
    switchMainRoute(this.props.navigation, route);
  }

  /**
   * Looks the key up in the language held by the props at each call. A missing word becomes an
   * empty string, so the title and label props receive a string.
   */
  private text(key: TranslationKey): string {
    return getWordByLanguage(this.props.deviceLang, key) ?? '';
  }

  /**
   * From slide 0 it snaps to 1 and sets `activeSlide` to 1; from 1 it goes on to 2. Slide 2 has
   * `goToLogin`, so the method returns before adding one, and the index never passes the end of
   * the list.
   */
  private onForward = (): void => {
    const slide = this.slides[this.state.activeSlide];
    if (slide?.goToLogin) {
      this.goTo(MainRoutes.Login);
      return;
    }
    const next = this.state.activeSlide + 1;
    this.carousel.current?.snapToItem(next);
    // Set at once, without waiting for the scroll to end. A second quick press then counts on from
    // the new index, asking for slide 2 instead of slide 1 twice.
    this.setState({ activeSlide: next });
  };

  /**
   * An arrow field, so the carousel can call it unbound and gets the same function on each draw.
   */
  private renderSlide = (slide: OnboardingSlide, index: number): React.ReactNode => (
    <View style={styles.slideBox}>
      <View testID={`onboarding.slide.${index}`} style={styles.slide}>
        <Image source={slide.image} resizeMode="contain" style={styles.image} />
        <Text style={styles.title}>{slide.title}</Text>
        <Text style={styles.description}>{slide.description}</Text>
      </View>
    </View>
  );

  /**
   * The slide at `activeSlide` decides whether there is a forward button and what it says. A snap
   * in the carousel updates that index, and the redraw changes button and dots together. The skip
   * button ignores the index and goes to the login from wherever the user is.
   */
  private renderSlides(): React.ReactNode {
    const { activeSlide } = this.state;
    const slide = this.slides[activeSlide];
    return (
      <>
        <GradientView colors={Colors.darkBlueToBlue} style={styles.area}>
          <Carousel
            ref={this.carousel}
            testID="onboarding.carousel"
            data={this.slides}
            renderItem={this.renderSlide}
            sliderWidth={SLIDER_WIDTH}
            itemWidth={ITEM_WIDTH}
            inactiveSlideScale={INACTIVE_SLIDE_SCALE}
            onSnapToItem={(index) => this.setState({ activeSlide: index })}
            style={styles.carousel}
          />
          <TouchableOpacity
            testID="onboarding.skip"
            accessibilityRole="button"
            hitSlop={SKIP_SLOP}
            style={styles.skip}
            onPress={() => this.goTo(MainRoutes.Login)}
          >
            <Text style={styles.skipLabel}>{this.text('lbl_onboarding')}</Text>
          </TouchableOpacity>
        </GradientView>
        <View style={styles.bottom}>
          {slide?.button ? (
            <ActionButton
              testID="onboarding.forward"
              title={this.text(
                slide.goToLogin ? 'lbl_onboarding_button_go_to_app' : 'lbl_all_next',
              )}
              transparent={slide.transparent}
              border
              labelColor={Colors.blue}
              style={styles.forward}
              onPress={this.onForward}
            />
          ) : null}
          <CarouselDots
            testID="onboarding.dots"
            count={this.slides.length}
            active={activeSlide}
            activeStyle={styles.activeDot}
            inactiveStyle={styles.dot}
            style={styles.dots}
          />
        </View>
      </>
    );
  }

  /**
   * While deciding, just the background and the status bar are drawn. The notice stays in the tree
   * in every phase and is switched by `visible`, so 'blocked' shows it with no slides beneath.
   */
  override render(): React.ReactNode {
    const { phase } = this.state;
    return (
      <View testID="onboarding" style={styles.screen}>
        <StatusBar barStyle="light-content" backgroundColor={Colors.darkBlue} />
        {phase === 'slides' ? this.renderSlides() : null}
        <NotificationModalWithIcon
          testID="onboarding.integrity"
          visible={phase === 'blocked'}
          title={this.text('lbl_integrity_check_title')}
          desc={this.text('lbl_integrity_check_desc')}
          icon={ImageRegistry.warningIcon}
          buttonLabel={this.text('lbl_all_accept')}
          onConfirm={() => appExit.exitApp()}
        />
      </View>
    );
  }
}

export const Onboarding = connect(
  (state: RootState) => ({ deviceLang: state.authentication.deviceLang }),
  (dispatch: AppDispatch) => ({
    // The inner `setDeviceLang` is the imported action creator, not this property. `void` drops
    // what the dispatch returns, to fit the prop's type.
    setDeviceLang: (language: string) => void dispatch(setDeviceLang(language)),
  }),
)(OnboardingView);
