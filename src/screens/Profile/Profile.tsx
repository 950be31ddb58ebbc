// The logged-in user's account data: name and initials, identity document, the login's number, date
// of birth and the date the account was opened, and the terms and conditions. The data are loaded
// again on every visit.
import React from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { ComponentLibrary } from '../../components';
import { InputThemes } from '../../components/InputThemes';
import { getCapitalLettersByFullName } from '../../components/utils/contactEntries';
import { partId } from '../../components/utils/testIds';
import { getUserProfile, logOut } from '../../core/actions';
import { BaseComponent } from '../../core/BaseComponent';
import { AppConfig } from '../../core/config/AppConfig';
import { es, getWordByLanguage, type TranslationKey } from '../../core/i18n';
import type { AppDispatch, RootState } from '../../core/store';
import { Colors } from '../../core/theme/Colors';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import type { FlowResponse } from '../../core/types/flow';
import { ModalRoutes, openModal, StackRoutes, type ExecuteParams } from '../../navigation/routes';
import { GradientView } from '../../platform/gradient';
import { readProfile, shown, shownBirthDate, type ProfileData } from './profileData';
import { styles } from './Profile.styles';

const { Avatar, ConfirmModal, HeaderButton } = ComponentLibrary;

export const PROFILE_TEST_ID = 'profile';
/**
 * Left open on purpose: the render adds the document type and the closing bracket, so "CI" gives
 * "Documento (CI)" and an empty type gives "Documento (-)".
 */
const DOCUMENT_LABEL = 'Documento (';
const PHONE_LABEL = 'Teléfono';
const BIRTH_DATE_LABEL = 'Fecha de nacimiento';

/**
 * `response` and `error` stay `unknown` because the screen only compares them and passes the
 * response to `readProfile`, which checks its shape. `userNum` is the login's number and is shown
 * as the phone in place of any number in the profile answer.
 */
interface StoreProps {
  response: unknown;
  error: unknown;
  language: string;
  executeResponse: FlowResponse | null;
  userNum: string;
}

/**
 * Neither action returns a result here; the outcome of loading comes back through the `response`
 * and `error` props.
 */
interface ActionProps {
  getUserProfile: () => void;
  logOut: () => void;
}

interface OwnProps {
  navigation: StackNavigationProp<ParamListBase>;
}

type Props = StoreProps & ActionProps & OwnProps;

/**
 * Holds the profile values already read out as plain strings, with '' for a missing one, next to
 * the two flags that choose between spinner and data and show the notice.
 */
interface State extends ProfileData {
  loading: boolean;
  noticeVisible: boolean;
}

/**
 * Falls back to the Spanish text when the lookup gives null or undefined, so a label is never left
 * undefined.
 */
const word = (language: string, key: TranslationKey): string =>
  getWordByLanguage(language, key) ?? es[key];

class ProfileScreen extends React.Component<Props, State> {
  static navigationOptions = ({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: NavigationProp<ParamListBase>;
  }): StackNavigationOptions => {
    // A static function has no access to the component's props, so the language travels through
    // the route params. Until `componentDidMount` sets it, the title is blank rather than in a
    // wrong language.
    const { language } = (route.params ?? {}) as { language?: string };
    return {
      title: language === undefined ? '' : word(language, 'lbl_profile_title'),
      headerStyle: InputThemes.headerStyle,
      headerTitleStyle: InputThemes.titleStyle,
      // Built from `navigation` alone, so the back button works while the data load and after a
      // failed load.
      headerLeft: () => (
        <HeaderButton
          testID={partId(PROFILE_TEST_ID, 'back')}
          accessibilityLabel="Volver"
          source={ImageRegistry.backIcon}
          isLeftIcon
          onPress={() => navigation.goBack()}
        />
      ),
    };
  };

  constructor(props: Props) {
    super(props);
    // Starts as loading, so the first render shows the spinner and not a page of "-" values.
    this.state = {
      loading: true,
      noticeVisible: false,
      fullName: '',
      documentType: '',
      documentNro: '',
      creationDate: '',
      birthDate: '',
    };
  }

  /**
   * Runs on each mount, which is what reloads the data on every visit. `setParams` then hands the
   * language to the header, which takes its title from the route params.
   */
  override componentDidMount(): void {
    this.props.getUserProfile();
    this.props.navigation.setParams({ language: this.props.language });
  }

  /**
   * Reacts to store changes by comparing each prop with its previous value. These comparisons are
   * required: `setState` here triggers another update, and without them that would repeat
   * endlessly.
   */
  override componentDidUpdate(prev: Props): void {
    const { response, error, executeResponse, navigation } = this.props;
    // A response already in the store at mount is not a change, so data left from an earlier visit
    // does not end the spinner; a new response object does.
    if (response !== prev.response && response !== null && response !== undefined) {
      // `readProfile` returns all five fields, so no value from an earlier answer survives the
      // update.
      this.setState({ ...readProfile(response), loading: false });
    }
    // A failed load must not leave the spinner up for good.
    if (error !== prev.error && error !== null && error !== undefined) {
      // Clearing `loading` brings up the data layout behind the notice, with "-" for each profile
      // value if nothing was loaded before.
      this.setState({ loading: false, noticeVisible: true });
    }
    // Flows reach this screen only from a push or a link, and only the screen in front shows them.
    if (executeResponse !== prev.executeResponse && executeResponse !== null) {
      // Without this check, a profile lying under another screen would also open the flow. This
      // block stays last because its `return` leaves the whole method.
      if (!navigation.isFocused()) return;
      const params: ExecuteParams = { response: executeResponse };
      navigation.navigate(StackRoutes.Execute, params);
    }
  }

  private word(key: TranslationKey): string {
    return word(this.props.language, key);
  }

  /**
   * Uses the lower-case variant of the title for the page, while the row that opens it has its own
   * translation key.
   */
  private openTerms = (): void =>
    openModal(this.props.navigation, ModalRoutes.WebViewModal, {
      title: this.word('lbl_profile_terms_and_conditions_lower'),
      uri: AppConfig.termsAndConditionsUrl,
    });

  private closeNotice = (): void => this.setState({ noticeVisible: false });

  private renderData(): React.ReactNode {
    // Runs once loading has ended, whether it succeeded or failed, so any of these may be ''. Each
    // is passed through `shown` or `shownBirthDate`, and the avatar gets "-" instead of initials
    // when there is no name. The creation date is shown exactly as received, for example
    // 2021-06-03.
    const { fullName, documentType, documentNro, birthDate, creationDate } = this.state;
    const part = (name: string) => partId(PROFILE_TEST_ID, name);
    return (
      <>
        <GradientView colors={Colors.darkBlueToBlue} style={styles.header}>
          <Avatar
            testID={part('avatar')}
            text={fullName === '' ? shown('') : getCapitalLettersByFullName(fullName)}
            disabled
            styleAvatar={styles.avatar}
            styleLetter={styles.avatarLetters}
          />
          <Text testID={part('name')} style={styles.fullName}>
            {shown(fullName)}
          </Text>
        </GradientView>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.sectionTitle}>
            {this.word('lbl_profile_title_account_information')}
          </Text>
          <View style={styles.separator} />
          <View style={styles.row}>
            <View style={styles.column}>
              <Text style={styles.label}>{`${DOCUMENT_LABEL}${shown(documentType)})`}</Text>
              <Text testID={part('document')} style={styles.value}>
                {shown(documentNro)}
              </Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.label}>{PHONE_LABEL}</Text>
              <Text testID={part('phone')} style={styles.value}>
                {this.props.userNum}
              </Text>
            </View>
          </View>
          <View style={styles.separator} />
          <View style={styles.column}>
            <Text style={styles.label}>{BIRTH_DATE_LABEL}</Text>
            <Text testID={part('birthDate')} style={styles.value}>
              {shownBirthDate(birthDate)}
            </Text>
          </View>
          <View style={styles.separator} />
          <TouchableOpacity
            testID={part('terms')}
            accessibilityRole="link"
            style={styles.terms}
            onPress={this.openTerms}
          >
            <Text style={styles.termsText}>{this.word('lbl_profile_terms_and_conditions')}</Text>
          </TouchableOpacity>
          <View style={styles.separator} />
          <Text testID={part('activeSince')} style={styles.activeSince}>
            {`${this.word('lbl_profile_active_account')} ${shown(creationDate)}`}
          </Text>
        </ScrollView>
      </>
    );
  }

  /**
   * The notice sits outside the choice between spinner and data, so its visibility depends on
   * `noticeVisible` alone. It offers just one button, and accepting it leaves the user on the
   * profile.
   */
  override render(): React.ReactNode {
    const { navigation } = this.props;
    return (
      <BaseComponent navigation={navigation} logOut={this.props.logOut}>
        <View testID={PROFILE_TEST_ID} style={styles.screen}>
          {/* The spinner keeps to the screen's area: the header's back button stays usable. */}
          {this.state.loading ? (
            <View testID={partId(PROFILE_TEST_ID, 'spinner')} style={styles.spinner}>
              <ActivityIndicator size="large" color={Colors.darkBlue} />
            </View>
          ) : (
            this.renderData()
          )}
          <ConfirmModal
            testID={partId(PROFILE_TEST_ID, 'notice')}
            visible={this.state.noticeVisible}
            title={this.word('lbl_all_information')}
            text={this.word('lbl_execute_generic_error')}
            buttonOkLabel={this.word('lbl_all_accept')}
            noCancelButton
            onConfirm={this.closeNotice}
          />
        </View>
      </BaseComponent>
    );
  }
}

/**
 * Passes the store's values on without copying them. `componentDidUpdate` compares by identity, so
 * building a new object here would look like a new answer on every store change.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  response: state.profile.response,
  error: state.profile.error,
  language: state.authentication.language,
  executeResponse: state.execute.response,
  userNum: state.authentication.userNum,
});

/**
 * `void` drops whatever the dispatch returns, which keeps both props to the plain `() => void`
 * signature.
 */
const mapDispatchToProps = (dispatch: AppDispatch): ActionProps => ({
  // The property and the imported action share a name; inside the arrow, `getUserProfile` refers
  // to the import, so this does not call itself.
  getUserProfile: () => void dispatch(getUserProfile()),
  logOut: () => void dispatch(logOut()),
});

/** The route `Profile` of the Settings tab's stack. */
export const Profile = connect(mapStateToProps, mapDispatchToProps)(ProfileScreen);

/**
 * Exported beside the connected component, so that a navigator can take the screen and its header
 * options from one module.
 */
export const profileOptions = ProfileScreen.navigationOptions;
