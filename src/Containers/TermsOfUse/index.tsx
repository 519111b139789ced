// The terms and conditions of use: the web article MOBILE_TERMS_CONDITIONS_OF_USE from the
// web-article list, in a self-sizing web view, under the kit's header when `authHeader` is
// set. Without the article (the list is empty, or holds no such article) it says so instead.
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';

const AuthHeader = lookup('Components/AuthHeader');
const ContentSelect = lookup('Stores/PublicContent/Select', null);
const WebViewComponent = lookup('Components/WebViewComponent');
const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');
const i18n = lookup('i18n');
const { webArticles } = lookup('Helpers/WebArticles', null);
const { absoluteLinks } = lookup('Containers/Education/getContent', null);

interface TermsArticle {
  title__c?: unknown;
  content__c?: unknown;
}

/** The terms article of the list, when it is there and has its text. */
export function termsArticle(list: unknown): { title?: string; html: string } | null {
  if (!Array.isArray(list)) return null;
  const found: unknown = ContentSelect.ArticleByIdentifier(
    list as Record<string, unknown>[],
    webArticles.MOBILE_TERMS_CONDITIONS_OF_USE,
  );
  if (!found || typeof found !== 'object' || Array.isArray(found)) return null;
  const article = found as TermsArticle;
  if (typeof article.content__c !== 'string') return null;
  return {
    title: typeof article.title__c === 'string' ? article.title__c : undefined,
    html: absoluteLinks(article.content__c),
  };
}

interface Props {
  route?: { params?: { authHeader?: unknown } };
}

export default function TermsOfUse({ route }: Props) {
  const authHeader = route?.params?.authHeader ?? null;
  const list = useSelector(ContentSelect.completeArticles);
  const article = termsArticle(list);
  const { t } = useTranslation('Education', { i18n });

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      {authHeader ? <AuthHeader customTitle={article?.title} /> : null}
      {article ? (
        <ScrollView>
          <WebViewComponent html={article.html} horizontalPadding={0} />
        </ScrollView>
      ) : (
        <View style={styles.empty} testID="terms-empty">
          <Text style={styles.emptyText}>{t('contentUnavailable')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontFamily: Fonts.regular, fontSize: Fonts.defaultTextSize, textAlign: 'center' },
});
