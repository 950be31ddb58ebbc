// Development gallery: every library component in its main states, one section each. Built only
// into development and e2e builds. The page is a screen of a navigation container, with the picker
// routes above it as root modals, on a simulated phone prepared at load.
import React from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { gallerySections } from '../src/components/gallery';
import { PermissionSwitch } from '../src/components/gallery/PermissionSwitch';
import {
  prepareGalleryDevice,
  setGalleryPermissions,
} from '../src/components/gallery/galleryDevice';
import { sectionId, type GallerySection } from '../src/components/gallery/types';
import { logger } from '../src/core/logger';
import { PickerRoutesStack } from '../src/navigation/PickerRoutesStack';
import { AlertHost } from '../src/platform/alert';
import type { PermissionState } from '../src/platform/permissions.types';
import { Colors } from '../src/core/theme/Colors';
import { Spacing } from '../src/core/theme/Spacing';
import { Typography } from '../src/core/theme/Typography';
import { exposeSimulatedDevice } from './device';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { padding: Spacing.s, gap: Spacing.m },
  heading: { fontSize: Typography.size.title, fontWeight: Typography.weight.semibold },
  section: { backgroundColor: Colors.white, borderRadius: 8, padding: Spacing.s },
  title: {
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.semibold,
    marginBottom: Spacing.xs,
  },
  failure: { color: Colors.red },
});

// One failing section must not hide the others; the failure still reaches the console.
class SectionBoundary extends React.Component<
  { id: string; children: React.ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error(`Gallery section ${this.props.id} failed`, String(error));
  }

  override render(): React.ReactNode {
    if (this.state.failed) {
      return (
        <Text testID={`${this.props.id}.failed`} style={styles.failure}>
          Esta sección falló.
        </Text>
      );
    }
    return this.props.children;
  }
}

function Section({ section }: { section: GallerySection }): React.JSX.Element {
  const id = sectionId(section.title);
  return (
    <View testID={id} style={styles.section}>
      <Text testID={`${id}.title`} style={styles.title}>
        {section.title}
      </Text>
      <SectionBoundary id={id}>
        <View testID={`${id}.body`}>{section.render()}</View>
      </SectionBoundary>
    </View>
  );
}

interface GalleryPageState {
  permission: PermissionState;
  /** Bumped to mount every section anew, so each asks for its permissions again. */
  round: number;
}

class GalleryPage extends React.Component<Record<string, never>, GalleryPageState> {
  override state: GalleryPageState = { permission: 'granted', round: 0 };

  private setPermission = (permission: PermissionState): void => {
    setGalleryPermissions(permission);
    this.setState(({ round }) => ({ permission, round: round + 1 }));
  };

  override render(): React.ReactNode {
    return (
      <ScrollView testID="gallery" style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Galería de componentes</Text>
        <Text testID="gallery-count">{gallerySections.length}</Text>
        <PermissionSwitch current={this.state.permission} onChange={this.setPermission} />
        <React.Fragment key={this.state.round}>
          {gallerySections.map((section) => (
            <Section key={section.title} section={section} />
          ))}
        </React.Fragment>
      </ScrollView>
    );
  }
}

const renderPage = () => <GalleryPage />;

function Gallery(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <PickerRoutesStack render={renderPage} />
      </NavigationContainer>
      <AlertHost />
    </SafeAreaProvider>
  );
}

exposeSimulatedDevice();
AppRegistry.registerComponent('PlimoGallery', () => Gallery);
// The sections read the phone at mount: prepare it first (a failed write is logged by storage).
void prepareGalleryDevice()
  .catch(() => {})
  .finally(() =>
    AppRegistry.runApplication('PlimoGallery', { rootTag: document.getElementById('root') }),
  );
