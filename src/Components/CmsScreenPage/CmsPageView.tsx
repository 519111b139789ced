// A CMS page drawn as a screen: the loader while it loads, then its paragraphs in order, each
// through the component table.
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../ModuleRegistry';

const Loader = lookup('Components/Loader');
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const authStyles = lookup('Styles/Auth/styles');

export interface CmsParagraph {
  type?: string;
  [field: string]: unknown;
}

export interface CmsPageViewProps {
  loading: boolean;
  contents: readonly CmsParagraph[];
}

export default function CmsPageView({ loading, contents }: CmsPageViewProps) {
  if (loading) return <Loader />;
  return (
    <SafeAreaView style={authStyles.container} testID="cms-screen-page">
      <ScrollView>
        {contents.map((paragraph, index) => renderDrupalComponent(paragraph, index))}
      </ScrollView>
    </SafeAreaView>
  );
}
