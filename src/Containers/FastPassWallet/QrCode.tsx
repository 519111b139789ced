// The QR code of a ready pass, a square of side `size`. An SVG picture (the default format) is
// fetched as text and drawn through `safeSvg`; any other format is shown as a picture. A fetch
// that fails, an empty or broken text, or a picture that does not load gives way to the sorry
// text, and the pass code stays on the card below. A new address or format starts over.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { SvgAst, type JsxAST } from 'react-native-svg';

import { lookup } from '../../ModuleRegistry';
import { safeSvg } from './safeSvg';
import styles from './styles';

const i18n = lookup('i18n');

type Shown = { kind: 'loading' } | { kind: 'drawing'; ast: JsxAST } | { kind: 'sorry' };

export interface QrCodeProps {
  url?: string | null;
  format?: string | null;
  size: number;
}

export default function QrCode({ url, format, size }: QrCodeProps) {
  const { t } = useTranslation('fastpass', { i18n });
  const svg = (format ?? 'svg') === 'svg';
  const [state, setState] = useState<Shown>({ kind: 'loading' });
  const [imageFailed, setImageFailed] = useState(false);

  useEffect(() => {
    // A new address or format starts over.
    /* eslint-disable react-hooks/set-state-in-effect */
    setImageFailed(false);
    if (!url || !svg) {
      setState(url ? { kind: 'loading' } : { kind: 'sorry' });
      return;
    }
    setState({ kind: 'loading' });
    /* eslint-enable react-hooks/set-state-in-effect */
    let live = true;
    fetch(url)
      .then(async (reply) => {
        if (!reply.ok) throw new Error(`status ${reply.status}`);
        const ast = safeSvg(await reply.text());
        if (live) setState(ast ? { kind: 'drawing', ast } : { kind: 'sorry' });
      })
      .catch(() => {
        if (live) setState({ kind: 'sorry' });
      });
    return () => {
      live = false;
    };
  }, [url, svg]);

  const box = { width: size, height: size };
  const sorry = (
    <View style={[styles.qrBox, box]} testID="fastpass-qr-sorry">
      <Text style={styles.sorry}>{t('qrUnavailable')}</Text>
    </View>
  );

  if (url && !svg) {
    if (imageFailed) return sorry;
    return (
      <Image
        testID="fastpass-qr-image"
        source={{ uri: url }}
        style={box}
        resizeMode="contain"
        accessibilityLabel={t('qrCode')}
        onError={() => setImageFailed(true)}
      />
    );
  }
  if (state.kind === 'sorry') return sorry;
  if (state.kind === 'loading') {
    return (
      <View style={[styles.qrBox, box]}>
        <Text style={styles.qrLoading}>{t('loading')}</Text>
      </View>
    );
  }
  return (
    <View style={box} testID="fastpass-qr" role="img" accessibilityLabel={t('qrCode')}>
      <SvgAst ast={state.ast} override={{ width: size, height: size }} />
    </View>
  );
}
