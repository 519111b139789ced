// A CMS page drawn as a screen: the loader while it loads, then its paragraphs in order, each
// through the component table; a page that could not be loaded is told, with Try again.
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../ModuleRegistry';

const Loader = lookup('Components/Loader');
const PageFailure = lookup('Components/CmsScreenPage/PageFailure');
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const authStyles = lookup('Styles/Auth/styles');

export interface CmsParagraph {
  type?: string;
  [field: string]: unknown;
}

export interface CmsPageViewProps {
  loading: boolean;
  contents: readonly CmsParagraph[];
  /** The load is over and left no page to draw. */
  failed?: boolean;
  onRetry?: () => void;
}

export default function CmsPageView({ loading, contents, failed, onRetry }: CmsPageViewProps) {
  if (loading) return <Loader />;
  if (failed && onRetry) return <PageFailure onRetry={onRetry} />;
  return (
    <SafeAreaView style={authStyles.container} testID="cms-screen-page">
      <ScrollView>
        {contents.map((paragraph, index) => renderDrupalComponent(paragraph, index))}
      </ScrollView>
    </SafeAreaView>
  );
}
