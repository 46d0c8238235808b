// Tab Home: the dashboard; the chosen account, what it owes, its consumption, and the way to pay.

import { useNavigation } from '@react-navigation/native';
import { type ComponentProps, memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openRoute } from '@/app/navigation';
import { OfflineNote } from '@/app/OfflineNote';
import { TAB_BAR_HEIGHT } from '@/app/TabBar';
import { type ScreenStore, useSlice } from '@/app/useScreenStore';
import {
  AccountSelector,
  AccountSheet,
  Heading,
  PressableBase,
  TabButton,
  TabList,
} from '@/components';
import { cardStyles } from '@/components/cardStyles';
import { politeLiveRegion } from '@/components/liveRegion';
import { Picture } from '@/components/Picture';
import { keyboardScrollable } from '@/components/scrollFocus';
import { useShownOnce } from '@/components/shownOnce';
import { Text } from '@/components/Text';
import { DATE_PATTERNS, formatLocal } from '@/format';
import { useLanguage, useT } from '@/i18n';
import { dateAndTime } from '@/i18n/clock';
import { useUsageLine } from '@/state/hooks';
import type { UsageLine } from '@/state/store';
import { COLORS, FONTS, icons, images, SIZES } from '@/theme';

import AddAccounts from './AddAccounts';
import { dueAmountText, lastPaymentText, usageLineText } from './figures';
import type { HomeEvent, HomeState } from './homeLoad';
import PaymentDialog from './PaymentDialog';
import PriceAlert from './PriceAlert';
import { RefreshableScroll, RefreshButton } from './Refreshable';
import { useHome } from './useHome';

/** The signed-in user's dashboard: the chosen account's figures, notices and a small menu. */
export default function Home() {
  const home = useHome();
  const [paying, setPaying] = useState(false);
  const { screen } = home;
  const openPayment = useCallback(() => setPaying(true), []);
  const closePayment = useCallback(() => setPaying(false), []);
  const paymentMade = useShownOnce(paying);
  // Known once the account's bills were read on bill details: the dashboard asks for none.
  const usage = useUsageLine(home.account.accountNo);

  // Each part reads its own figures from the screen's state: a reply draws again only the
  // part whose figure it changed, not the dashboard.
  return (
    <View style={cardStyles.screen}>
      <TopRow selector={home.account.selector} screen={screen} onRefresh={home.refresh} />

      <RefreshableScroll
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
        refreshing={home.refreshing}
        onRefresh={home.refresh}
      >
        <DueBanner screen={screen} usage={usage} asAt={home.asAt} onPay={openPayment} />
        <Notices screen={screen} />
        <Features accountNo={home.account.accountNo} screen={screen} />
      </RefreshableScroll>

      <Sheet {...home.account.sheet} screen={screen} />
      {paymentMade && (
        <PaymentDialog visible={paying} accountNo={home.account.accountNo} onClose={closePayment} />
      )}
      <AddDialog screen={screen} signOut={home.signOut} onDismiss={home.accountAdded} />
    </View>
  );
}

type HomeScreen = ScreenStore<HomeState, HomeEvent>;

const connectedOf = (state: HomeState) => state.figures.connected;

/** The account sheet, marked by the chosen account's connection. */
const Sheet = memo(function Sheet({
  screen,
  ...sheet
}: Omit<ComponentProps<typeof AccountSheet>, 'connected'> & { screen: HomeScreen }) {
  const connected = useSlice(screen, connectedOf);
  return <AccountSheet {...sheet} connected={connected} />;
});

interface AddDialogProps {
  screen: HomeScreen;
  signOut: () => void;
  onDismiss: (visible: false) => void;
}

/** The add-account dialog, shown to a user without an account. */
const AddDialog = memo(function AddDialog({ screen, signOut, onDismiss }: AddDialogProps) {
  const visible = useSlice(screen, (state) => state.addDialog);
  const made = useShownOnce(visible);
  if (!made) return null;
  return <AddAccounts visible={visible} ShowSignOut SignOut={signOut} onDismiss={onDismiss} />;
});

interface TopRowProps {
  selector: { nickname: string; onPress: () => void };
  screen: HomeScreen;
  onRefresh: () => void;
}

/** The chosen account, the refresh and the notices' bell. */
const TopRow = memo(function TopRow({ selector, screen, onRefresh }: TopRowProps) {
  const t = useT();
  const connected = useSlice(screen, connectedOf);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.topRow, { paddingTop: insets.top + SIZES.base }]}>
      <AccountSelector {...selector} connected={connected} />
      <View style={styles.topActions}>
        <RefreshButton onRefresh={onRefresh} />
        <PressableBase
          role="button"
          accessibilityLabel={t('notices.title')}
          onPress={() => openRoute(navigation, 'Notifications')}
        >
          <Picture source={icons.notification_white} resizeMode="contain" style={styles.bell} />
        </PressableBase>
      </View>
    </View>
  );
});

interface DueBannerProps {
  screen: HomeScreen;
  usage?: UsageLine;
  asAt?: number;
  onPay: () => void;
}

/**
 * The banner: the amount due, the use and the last payment, the way to pay,
 * and how fresh they are. The replies' figures are parts of their own, so a
 * reply draws its one line again and not the banner.
 */
const DueBanner = memo(function DueBanner({ screen, usage, asAt, onPay }: DueBannerProps) {
  const t = useT();
  return (
    <View style={styles.banner}>
      <Picture source={images.banner} resizeMode="cover" style={styles.bannerPicture} />
      <View {...politeLiveRegion} style={styles.due}>
        <Heading level={1} style={styles.bannerText}>
          {t('home.dueAmount')}
        </Heading>
        <DueAmount screen={screen} />
      </View>
      {usage !== undefined && <Text style={styles.bannerText}>{usageLineText(t, usage)}</Text>}
      <LastPayment screen={screen} />
      <PressableBase role="button" onPress={onPay} style={styles.pay}>
        <Text style={styles.payText}>{t('home.pay')}</Text>
      </PressableBase>
      <Text style={styles.asAt}>
        {asAt === undefined
          ? t('home.asAt', { date: formatLocal(new Date(), DATE_PATTERNS.long) })
          : t('offline.asAt', { date: dateAndTime(t, asAt) })}
      </Text>
      <OfflineNote light />
      {/* The spinner's place stays when it goes, so the banner does not shrink. */}
      <View style={styles.spinner}>
        <Spinner screen={screen} />
      </View>
    </View>
  );
});

/** "Rs." and the amount owed. */
const DueAmount = memo(function DueAmount({ screen }: { screen: HomeScreen }) {
  const t = useT();
  const amountOwed = useSlice(screen, (state) => state.figures.amountOwed);
  return <Text style={styles.amount}>{dueAmountText(t, amountOwed)}</Text>;
});

const LastPayment = memo(function LastPayment({ screen }: { screen: HomeScreen }) {
  const t = useT();
  const date = useSlice(screen, (state) => state.figures.lastPaymentDate);
  return <Text style={styles.bannerText}>{lastPaymentText(t, date)}</Text>;
});

/** The spinner over the figures, while the screen's loads are out. */
const Spinner = memo(function Spinner({ screen }: { screen: HomeScreen }) {
  const t = useT();
  const loading = useSlice(screen, (state) => state.loading);
  if (!loading) return null;
  return (
    <ActivityIndicator
      size="small"
      color={COLORS.white}
      accessible
      role="progressbar"
      accessibilityLabel={t('common.loading')}
      aria-busy
    />
  );
});

/**
 * The banner pictures, the interruptions card and the health notice. They
 * change with the pictures alone, so the dashboard's figures arriving one by
 * one do not draw them again.
 */
const Notices = memo(function Notices({ screen }: { screen: HomeScreen }) {
  const t = useT();
  const images = useSlice(screen, (state) => state.images);
  const navigation = useNavigation();
  return (
    <>
      {/* Without pictures the strip has no height: nothing there to scroll to or to name. */}
      <ScrollView
        horizontal
        {...(images.length > 0 && {
          ...keyboardScrollable,
          role: 'group',
          'aria-label': t('home.bannerImages'),
        })}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {images.map((picture, index) => (
          <Image
            key={`${picture.ImageId}-${index}`}
            testID="banner-image"
            source={{ uri: picture.url }}
            resizeMode="cover"
            style={styles.picture}
          />
        ))}
      </ScrollView>

      <PriceAlert onPress={() => openRoute(navigation, 'Interruptions')} />

      <View style={[cardStyles.blueCard, styles.health]}>
        <Heading level={2} style={cardStyles.blueTitle}>
          {t('home.staySafe')}
        </Heading>
        <Text style={cardStyles.blueText}>{t('home.staySafeText')}</Text>
      </View>
    </>
  );
});

interface FeaturesProps {
  accountNo: string;
  screen: HomeScreen;
}

/** The card of feature tiles, or the chosen connection's details under the second tab. */
const Features = memo(function Features({ accountNo, screen }: FeaturesProps) {
  const t = useT();
  const navigation = useNavigation();
  const [view, setView] = useState(0);

  return (
    <View style={[cardStyles.card, styles.features]}>
      <TabList style={styles.tabs}>
        <TabButton
          label={t('home.features')}
          selected={view === 0}
          onPress={() => setView(0)}
          containerStyle={styles.tab}
        />
        <TabButton
          label={t('home.connection')}
          selected={view === 1}
          onPress={() => setView(1)}
          containerStyle={styles.tab}
        />
      </TabList>
      {view === 0 ? (
        <View style={styles.tiles}>
          <Tile
            caption={t('home.plumbers')}
            icon={icons.user}
            fill={COLORS.lightyellow}
            tint={COLORS.yellow}
            onPress={() => openRoute(navigation, 'Plumbers')}
          />
          <Tile
            caption={t('home.complaintsTile')}
            icon={icons.bill}
            fill={COLORS.lightRed}
            tint={COLORS.red}
            onPress={() => openRoute(navigation, 'Complaints')}
          />
          <Tile
            caption={t('home.more')}
            icon={icons.more}
            fill={COLORS.lightGreen}
            tint={COLORS.green}
          />
        </View>
      ) : (
        <Connection accountNo={accountNo} screen={screen} />
      )}
    </View>
  );
});

/** The chosen connection's details; only drawn, and only drawn again by its reply, while shown. */
function Connection({ accountNo, screen }: FeaturesProps) {
  const t = useT();
  const due = useSlice(screen, (state) => state.figures.due);
  const connection: [string, string][] = [
    [t('home.account'), accountNo],
    [t('settings.name'), due?.Name ?? ''],
    [t('home.address'), due?.Address ?? ''],
    [t('home.mobileNo'), due?.MobileNo ?? ''],
    [t('settings.nic'), due?.NICNo ?? ''],
    [t('home.meterNo'), due?.MeterNo ?? ''],
  ];
  return (
    <View style={styles.connection}>
      {connection.map(([label, value], index) => {
        const color = index === connection.length - 1 ? COLORS.red : COLORS.gray;
        return (
          <View key={label} style={styles.connectionRow}>
            <Text style={[styles.connectionLabel, { color }]}>{label}</Text>
            <Text style={[styles.colon, { color }]}>:</Text>
            <Text style={[styles.connectionValue, { color }]}>{value}</Text>
          </View>
        );
      })}
    </View>
  );
}

interface TileProps {
  caption: string;
  icon: ImageSourcePropType;
  /**
   * Background of the square behind the icon; the callers pair a light shade here with the
   * stronger shade of the same colour in tint.
   */
  fill: string;
  /**
   * Recolours the icon as a whole through tintColor, so the picture's own colours do not show.
   */
  tint: string;
  /**
   * Left out for a tile that leads nowhere; it is still drawn as a button.
   */
  onPress?: () => void;
}

/** A menu tile: a light square with a stronger icon and its caption below. */
function Tile({ caption, icon, fill, tint, onPress }: TileProps) {
  const language = useLanguage();
  return (
    <PressableBase role="button" onPress={onPress} style={styles.tile}>
      <View style={[styles.tileBox, { backgroundColor: fill }]}>
        <Picture
          source={icon}
          resizeMode="contain"
          style={[styles.tileIcon, { tintColor: tint }]}
        />
      </View>
      <Text style={[styles.tileCaption, language !== 'en' && styles.longCaption]}>{caption}</Text>
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.padding,
    paddingBottom: SIZES.base,
  },
  topActions: { flexDirection: 'row', alignItems: 'center' },
  scrollContent: { paddingBottom: TAB_BAR_HEIGHT },
  bell: { width: 25, height: 25, tintColor: COLORS.black },
  banner: {
    width: '100%',
    paddingTop: SIZES.padding,
    paddingBottom: 110,
    alignItems: 'center',
  },
  // Behind the banner's lines and as large as the banner (without a height of its own the
  // picture would keep its natural 220 units in the browser).
  bannerPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', zIndex: -1 },
  bannerText: { ...FONTS.body4, color: COLORS.white, textAlign: 'center' },
  due: { alignItems: 'center' },
  amount: { ...FONTS.h0, color: COLORS.white, marginVertical: SIZES.base },
  pay: {
    marginVertical: SIZES.base,
    paddingHorizontal: SIZES.padding,
    paddingVertical: SIZES.base,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: COLORS.white,
  },
  payText: { ...FONTS.h3, color: COLORS.white },
  asAt: { fontSize: 10, lineHeight: 14, color: COLORS.white, marginBottom: SIZES.base },
  spinner: { height: 20, justifyContent: 'center' },
  strip: { marginTop: -90, flexGrow: 0 },
  stripContent: { paddingHorizontal: SIZES.padding, gap: SIZES.radius },
  picture: { width: 290, height: 150, borderRadius: 10 },
  // The notice card stands a full gap below the strip; the features card keeps one below it too.
  health: { marginTop: SIZES.padding },
  features: { marginBottom: SIZES.padding, paddingHorizontal: SIZES.radius },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1 },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: SIZES.padding,
  },
  // A third of the row each; a caption wraps between its words, and a tile
  // whose longest word needs more room takes it from the others ('auto': never
  // narrower than that word in the browser).
  tile: { alignItems: 'center', flex: 1, minWidth: 'auto' },
  tileBox: {
    width: 50,
    height: 50,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 20, height: 20 },
  tileCaption: { ...FONTS.body4, color: COLORS.black, textAlign: 'center', marginTop: SIZES.base },
  // Sinhala and Tamil captions are single long words that cannot wrap.
  longCaption: { ...FONTS.body5 },
  connection: { marginTop: SIZES.padding },
  connectionRow: { flexDirection: 'row', paddingVertical: 4 },
  connectionLabel: { ...FONTS.body4, width: 90 },
  colon: { ...FONTS.body4, width: 16 },
  connectionValue: { ...FONTS.body4, flex: 1 },
});
