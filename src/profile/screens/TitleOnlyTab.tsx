import type { LanguageRecord } from '../../localisation/translations/types';
import { useLanguage } from '../../localisation/LanguageContext';
import { TabScroll } from '../components/TabScroll';
import { TabTitle } from '../components/TabTitle';

/** A tab whose form is still to come: it shows its title only. */
export function titleOnlyTab(title: (language: LanguageRecord) => string) {
  return function TitleOnlyTab() {
    const language = useLanguage();
    return (
      <TabScroll>
        <TabTitle title={title(language)} />
      </TabScroll>
    );
  };
}
