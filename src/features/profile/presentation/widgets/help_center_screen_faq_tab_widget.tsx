/*
 * Loads the help centre's questions and draws them by the state of that request. The exported
 * widget provides a bloc taken from the service locator and adds the getFaq event when the bloc is
 * created. The inner content reads the same bloc back through useBloc, so it has to be rendered
 * below the provider. The failure view adds the event again for a retry.
 */
import React, { type ReactElement } from 'react';
import { serviceLocator } from '@/core/di/service_locator';
import { BlocBuilder, BlocProvider, useBloc } from '@/core/state';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { FaqShimmerWidget } from '@/core/widgets/shimmers/faq_shimmer_widget';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '@/features/profile/presentation/bloc/profile_management_event';
import type { ProfileManagementState } from '@/features/profile/presentation/bloc/profile_management_state';
import { ListOfFrequentedQuestionWidget } from './list_of_frequented_question_widget';

/**
 * Keeps the builder to the states of this request; a state of another kind would otherwise fall to
 * the default branch and blank the questions.
 */
const isFaqState = (state: ProfileManagementState): boolean =>
  state.type === 'faqLoading' || state.type === 'faqSuccess' || state.type === 'faqFailed';

function FaqTabContent(): ReactElement {
  const bloc = useBloc(ProfileManagementBloc);
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={(_previous, current) => isFaqState(current)}
      builder={(state) => {
        switch (state.type) {
          case 'faqLoading':
            return <FaqShimmerWidget />;
          case 'faqFailed':
            return <FailureWidget failure={state.failure} onRefresh={() => bloc.add(ProfileManagementEvent.getFaq())} />;
          case 'faqSuccess':
            return <ListOfFrequentedQuestionWidget faq={state.faq} />;
          // A state outside the three draws nothing, for example before the request has reported
          // anything.
          default:
            return null;
        }
      }}
    />
  );
}

/** The questions tab, with a manager of its own that asks for the questions when it is made. */
export function HelpCenterScreenFaqTabWidget(): ReactElement {
  return (
    <BlocProvider
      type={ProfileManagementBloc}
      create={() => serviceLocator.get<ProfileManagementBloc>('ProfileManagementBloc')}
      onCreate={(bloc) => bloc.add(ProfileManagementEvent.getFaq())}
    >
      <FaqTabContent />
    </BlocProvider>
  );
}
