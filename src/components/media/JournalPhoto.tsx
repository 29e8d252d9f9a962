import { useEffect, useState } from 'react';
import { Image, View, type ImageProps, type StyleProp, type ImageStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { t } from '../../foundation/i18n';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { holdShownAddress, mediaFileName } from './photoSource';
import { useMediaEpoch } from './useMediaEpoch';

export type JournalPhotoSize = 'tile' | 'page';

export type JournalPhotoProps = Omit<ImageProps, 'source' | 'style'> & {
  /** The file URI, or nothing. */
  uri?: string | null;
  size?: JournalPhotoSize;
  /** Colour of the placeholder's icon and text. */
  inkColor?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

type Resolved = Readonly<{ key: string; address: string }>;

/**
 * A media-folder photo, or a placeholder when its file is not on this device. A failure is kept by
 * its load key (the media epoch and the URI), so a restore that moves the epoch brings a fresh try.
 */
export function JournalPhoto({
  uri,
  size = 'tile',
  inkColor,
  style,
  testID,
  onError,
  ...imageProps
}: JournalPhotoProps) {
  const epoch = useMediaEpoch();
  const source = typeof uri === 'string' && uri !== '' ? uri : undefined;
  const key = `${epoch}|${source ?? ''}`;
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const [resolved, setResolved] = useState<Resolved | null>(null);
  // Media-folder files are looked up first; any other address is drawn as it stands.
  const viaFiles = source !== undefined && mediaFileName(source) !== null;

  useEffect(() => {
    if (source === undefined || !viaFiles) return undefined;
    let live = true;
    let release: (() => void) | undefined;
    holdShownAddress(source).then(
      (held) => {
        release = held.release;
        if (live) setResolved({ key, address: held.address });
        else held.release();
      },
      () => {
        if (live) setFailedKey(key);
      },
    );
    // The web's object URL is let go once this tile stops drawing it.
    return () => {
      live = false;
      release?.();
    };
  }, [key, source, viaFiles]);

  if (source !== undefined && failedKey === key) {
    return (
      <MissingPhoto
        size={size}
        inkColor={inkColor}
        style={style}
        testID={testID ? `${testID}-missing` : 'journal-photo-missing'}
        hidden={imageProps.importantForAccessibility === 'no'}
      />
    );
  }

  let address: string | undefined;
  if (source !== undefined)
    address = viaFiles ? (resolved?.key === key ? resolved.address : undefined) : source;
  return (
    <Image
      key={key}
      {...imageProps}
      source={address !== undefined ? { uri: address } : undefined}
      style={style}
      testID={testID}
      onError={(event) => {
        setFailedKey(key);
        onError?.(event);
      }}
    />
  );
}

type MissingPhotoProps = {
  size: JournalPhotoSize;
  inkColor?: string;
  style?: StyleProp<ImageStyle>;
  testID: string;
  hidden: boolean;
};

function MissingPhoto({ size, inkColor, style, testID, hidden }: MissingPhotoProps) {
  const page = size === 'page';
  const label = t('Not on this device');
  return (
    <View
      testID={testID}
      style={[styles.placeholder(page), style, styles.centred]}
      accessible={!hidden}
      accessibilityRole={hidden ? undefined : 'image'}
      accessibilityLabel={hidden ? undefined : `${t('Photo')}, ${label}`}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'yes'}
      aria-hidden={hidden || undefined}
    >
      <Icon name="CloudDownload" size={page ? 'xl' : 'md'} tone="tertiary" color={inkColor} />
      {page ? (
        <Text variant="footnote" tone="secondary" color={inkColor} center style={styles.caption}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  placeholder: (page: boolean) => (page ? {} : { backgroundColor: theme.colors.fill }),
  centred: { alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: theme.spacing.sm },
}));
