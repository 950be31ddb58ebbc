// What Home draws. Kept apart from the screen so that a store change the screen only reacts to
// (a list's answer, before it becomes the screen's state) does not draw Home again.
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ConfirmModal } from '../../components/ConfirmModal';
import { ModalWithTransparency } from '../../components/ModalWithTransparency';
import { OfflineNotice } from '../../components/OfflineNotice';
import { QRCodeGenerator } from '../../components/QRCodeGenerator';
import type { WalletCardItem } from '../../components/WalletCard';
import { BaseComponent } from '../../core/BaseComponent';
import { getWordByLanguage } from '../../core/i18n';
import { Colors } from '../../core/theme/Colors';
import type { FieldOption } from '../../core/types/flow';
import type { MenuNode } from '../../core/types/menu';
import { GradientView } from '../../platform/gradient';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { QR_SIZE, styles } from './Home.styles';
import { HomePendings } from './HomePendings';
import {
  AddPaymenthMethodModal,
  RecomendedOperationsList,
  SectionTitle,
  WalletsCarousel,
} from './widgets';

/**
 * The values serve as a count of three placeholders and carry no data.
 */
const RECOMMENDED_PLACEHOLDERS = [0, 1, 2];

/** What the screen keeps as its state, all of it drawn. */
export interface HomeState {
  /**
   * Null while a load is running. A failed load ends in an array as well, one made of error items,
   * so null never stands for an error here.
   */
  walletList: WalletCardItem[] | null;
  /**
   * Null while loading; empty both when the customer has no pending operation and when the load
   * failed.
   */
  pendingsList: FieldOption[] | null;
  /**
   * Toggled by the header's button, and set to false by a back press or by leaving Home.
   */
  qrModalVisible: boolean;
  addPaymentModalVisible: boolean;
  /**
   * Opens the notice that shows title and text. Closing it resets this flag alone, so the two
   * strings keep their last values until the next notice overwrites them.
   */
  modalVisible: boolean;
  title: string;
  text: string;
}

/**
 * The screen spreads its whole state into these props and then overrides walletList, pendingsList
 * and pendingKeys with null until both lists are there.
 */
export interface HomeViewProps extends HomeState {
  navigation: StackNavigationProp<ParamListBase>;
  language: string;
  /**
   * Also the content of the QR code.
   */
  userNum: string;
  recomendedOptions: MenuNode[];
  pendingKeys: string[] | null;
  logOut: () => void;
  /**
   * Runs the same load as coming to the front does. The pull control is given a fixed refreshing
   * of false, since the placeholders already show that a load is running.
   */
  onRefresh: () => void;
  onRecommended: (node: MenuNode) => void;
  onPending: (row: Record<string, unknown>) => void;
  onSeeAll: () => void;
  closeNotice: () => void;
  closeQr: () => void;
  /**
   * Closes the invitation and starts the CRUD_PAYMENT_METHODS flow, whereas the add card in the
   * carousel starts ADD_PAYMENT_METHOD.
   */
  addNow: () => void;
  /**
   * Serves both the choice to add later and the dialog's own toggle. It stores nothing, as the
   * flag is written when the invitation is shown.
   */
  closeAddPayment: () => void;
}

/**
 * React.memo compares the props by identity, so this saves a render only while each of them keeps
 * its reference. The screen's handlers are class fields for that reason to hold; an arrow function
 * written inline in its render would be new each time and draw everything again.
 */
export const HomeView = React.memo(function HomeView(props: HomeViewProps) {
  const { navigation, language, recomendedOptions, pendingKeys, userNum } = props;
  const { walletList, pendingsList } = props;
  // The screen passes both lists as null until the second has arrived, so the carousel, the
  // recommended operations and the pending rows leave their placeholders in the same render.
  const finished = walletList !== null && pendingsList !== null;
  // A key without a word gives an empty string, so titles and labels always receive a string.
  const word = (key: Parameters<typeof getWordByLanguage>[1]) =>
    getWordByLanguage(language, key) ?? '';
  return (
    <BaseComponent navigation={navigation} logOut={props.logOut}>
      <View testID="home" style={styles.screen}>
        <OfflineNotice testID="home.offline" />
        <ScrollView
          testID="home.scroll"
          refreshControl={
            <PullToRefresh testID="home.pull" refreshing={false} onRefresh={props.onRefresh} />
          }
        >
          <GradientView colors={Colors.darkBlueToBlue} style={styles.block}>
            <SectionTitle title="Mis medios de pago" style={styles.sectionTitle} />
            <WalletsCarousel
              testID="home.wallets"
              walletList={walletList ?? undefined}
              hasFinishedLoading={finished}
            />
            <SectionTitle title={word('lbl_home_do_more')} style={styles.sectionTitle} />
            <RecomendedOperationsList
              testID="home.recommended"
              buttons={recomendedOptions}
              placeHolderList={RECOMMENDED_PLACEHOLDERS}
              hasFinishedLoading={finished}
              onPress={props.onRecommended}
            />
            <SectionTitle title={word('lbl_pending_transactions')} style={styles.sectionTitle} />
          </GradientView>
          <HomePendings
            rows={pendingsList}
            keys={pendingKeys}
            hasFinishedLoading={finished}
            language={language}
            onSelect={props.onPending}
            onSeeAll={props.onSeeAll}
          />
        </ScrollView>
        <ConfirmModal
          testID="home.notice"
          visible={props.modalVisible}
          title={props.title}
          text={props.text}
          buttonOkLabel={word('lbl_all_accept')}
          noCancelButton
          onConfirm={props.closeNotice}
        />
        <ModalWithTransparency
          testID="home.qrModal"
          visible={props.qrModalVisible}
          adjustWidth
          contentIgnoreTap={false}
          onBackPress={props.closeQr}
        >
          <QRCodeGenerator testID="home.qrCode" text={userNum} size={QR_SIZE} />
        </ModalWithTransparency>
        <AddPaymenthMethodModal
          testID="home.addPayment"
          visible={props.addPaymentModalVisible}
          language={language}
          addNowFunc={props.addNow}
          addLaterFunc={props.closeAddPayment}
          toggleModal={props.closeAddPayment}
        />
      </View>
    </BaseComponent>
  );
});
