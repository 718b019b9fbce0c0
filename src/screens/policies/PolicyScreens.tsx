/*
 * Draws the three legal-text screens from cached queries, the stored language and navigation
 * parameters. The terms page and the policy list fetch their records and settle their states in
 * the same order: a failure with a retry first, then the loader, then whatever the answer allows.
 * A press in the list passes the policy's id, language and date on as navigation parameters, so
 * the single-policy screen needs no query of its own. Both page screens end in PolicyPage with an
 * address from policyPageUrl.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { FlatList, View } from 'react-native';

import { LoadFailedIndicator, LoadingIndicator, Text, tw } from '@/components';
import { queryKeys, Route, TextVariant } from '@/constants';
import { failedLoad } from '@/hooks/failedLoad';
import { useTranslation } from '@/localization';
import { PrivacyPolicyService } from '@/services/api/PrivacyPolicyService';
import { NavigationService, type SinglePolicyParams } from '@/services/NavigationService';
import { useSelector } from '@/store';

import { PolicyListItem } from './components/PolicyListItem';
import { PolicyPage } from './components/PolicyPage';
import { policyPageUrl, translationIn } from './policyPages';

function Loading() {
  return (
    <View style={tw`flex-1 items-center justify-center bg-White p-6`}>
      <LoadingIndicator />
    </View>
  );
}

export function TermsAndConditionsScreen() {
  const { t } = useTranslation();
  const language = useSelector((state) => state.persistentUserStore.language);
  const terms = useQuery({
    queryKey: queryKeys.termsAndConditions(),
    queryFn: () => PrivacyPolicyService.getTermsAndCondition(),
  });
  // A failure counts only while there is no data. When a refetch fails after an earlier success,
  // the cached record keeps the page on screen.
  const retry = terms.data ? undefined : failedLoad(terms);
  if (retry) {
    return (
      <View style={tw`flex-1 bg-White`} testID="TermsAndConditionsScreenTestID">
        <LoadFailedIndicator onRetry={retry} />
      </View>
    );
  }
  // Testing for data first keeps a background refetch from replacing the page with the loader.
  if (!terms.data && terms.isFetching) return <Loading />;
  // Without the record there is no slug to build the page address from.
  if (!terms.data) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-White p-6`} testID="TermsAndConditionsScreenTestID">
        <Text variant={TextVariant.Body2}>{t('No data found')}</Text>
      </View>
    );
  }
  // A record without a translation in this language still opens its page, since the address needs
  // only the slug. The date is then undefined and its text stays empty.
  return (
    <PolicyPage
      url={policyPageUrl(terms.data.slug, language)}
      updatedAt={translationIn(terms.data, language)?.updatedAt}
    />
  );
}

export function PrivacyPolicyScreen() {
  // Two languages are at work here: the interface language picks the row texts, while the stored
  // one travels to the opened page and becomes part of its address.
  const { t, language: uiLanguage } = useTranslation();
  const language = useSelector((state) => state.persistentUserStore.language);
  const policies = useQuery({ queryKey: queryKeys.policies(), queryFn: () => PrivacyPolicyService.getAllPolicies() });
  // While loading, after a failure and for a truly empty answer the list is empty, so
  // ListEmptyComponent has to tell the three apart. Only the last of them shows nothing.
  const list = policies.data ?? [];
  const retry = policies.data ? undefined : failedLoad(policies);
  return (
    <FlatList
      testID="PrivacyPolicyScreenTestID"
      style={tw`bg-White`}
      showsVerticalScrollIndicator={false}
      data={list}
      keyExtractor={(policy) => String(policy.id)}
      contentContainerStyle={tw`grow px-6`}
      ListEmptyComponent={
        retry ? <LoadFailedIndicator onRetry={retry} /> : !policies.data && policies.isFetching ? <Loading /> : null
      }
      renderItem={({ item, index }) => {
        // A policy without a translation in the interface language keeps its row, with empty
        // texts, and can still be opened by its id.
        const translation = translationIn(item, uiLanguage);
        return (
          <PolicyListItem
            title={translation?.title ?? ''}
            description={translation?.description ?? ''}
            index={index}
            bottomBorder={index === list.length - 1}
            onPress={() =>
              NavigationService.navigate(Route.SinglePolicy, {
                params: {
                  policyTitle: translation?.title ? t(translation.title) : '',
                  id: item.id,
                  preferredLanguage: language,
                  policyLastUpdated: item.updatedAt,
                },
              } satisfies SinglePolicyParams)
            }
          />
        );
      }}
    />
  );
}

/**
 * The values sit one level down, in the `params` of the route's own params. Id 7 with language
 * "en" opens "/policies/7/language/en"; without the inner object nothing is drawn.
 */
export function SinglePolicyScreen() {
  const route = useRoute();
  const policy = (route.params as Partial<SinglePolicyParams> | undefined)?.params;
  if (!policy) return null;
  return <PolicyPage url={policyPageUrl(policy.id, policy.preferredLanguage)} updatedAt={policy.policyLastUpdated} />;
}
