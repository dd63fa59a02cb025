import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import { useQuery } from '@apollo/client/react';
import type { ProgramCta } from './types';

export interface ProgramCtasData {
  programCtas: ProgramCta[];
}
export interface ProgramCtasVariables {
  channelCode: string;
  programCode: string;
}

export const GET_CTA_FOR_PROGRAM: TypedDocumentNode<ProgramCtasData, ProgramCtasVariables> = gql`
  query GetCtaForProgram($channelCode: String!, $programCode: String!) {
    programCtas(channelCode: $channelCode, programCode: $programCode) {
      id
      type
      name
      image
      copy {
        title
        body
      }
      action {
        title
        url
      }
      secondaryaction {
        title
        url
      }
    }
  }
`;

/** A programme's calls to action, one banner each. */
export function useCTA(variables: ProgramCtasVariables) {
  return useQuery(GET_CTA_FOR_PROGRAM, { variables });
}

/** A banner has a secondary button only when that action has a title. */
export function hasSecondaryAction(cta: ProgramCta): boolean {
  return Boolean(cta.secondaryaction?.title);
}
