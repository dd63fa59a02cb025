import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import { useMutation } from '@apollo/client/react';
import { graphqlClient } from './graphqlClient';

export interface RegisterFCMTokenVariables {
  brandName: string;
  token: string;
  /** Left out when logged out. */
  accessToken?: string;
}

export interface UnRegisterFCMTokenVariables {
  brandName: string;
  token: string;
}

/** The input of RegisterPushService; absent fields are left out of the request. */
export interface RegisterPushServiceInput {
  /** The device token; "" when turning off without a known one. */
  token: string;
  accessToken?: string | null;
  analyticsTokens?: string[] | null;
  apnsToken?: string | null;
  /** The brand code-name. */
  appId: string;
  /** "android" or "ios". */
  platform: string;
  /** ["all"] when registering, [] when turning off. */
  topics: string[];
}

export interface RegisterPushServiceVariables {
  input: RegisterPushServiceInput;
}

// The answers are scalars that no caller reads.
export interface RegisterFCMTokenData {
  registerFCMToken: unknown;
}
export interface UnRegisterFCMTokenData {
  unRegisterFCMToken: unknown;
}
export interface RegisterPushServiceData {
  registerPushServiceToken: unknown;
}

export const REGISTER_FCM_TOKEN: TypedDocumentNode<RegisterFCMTokenData, RegisterFCMTokenVariables> = gql`
  mutation RegisterFCMToken($brandName: String!, $token: String!, $accessToken: String) {
    registerFCMToken(brandName: $brandName, token: $token, accessToken: $accessToken)
  }
`;

export const UN_REGISTER_FCM_TOKEN: TypedDocumentNode<UnRegisterFCMTokenData, UnRegisterFCMTokenVariables> =
  gql`
    mutation UnRegisterFCMToken($brandName: String!, $token: String!) {
      unRegisterFCMToken(brandName: $brandName, token: $token)
    }
  `;

export const REGISTER_PUSH_SERVICE: TypedDocumentNode<RegisterPushServiceData, RegisterPushServiceVariables> =
  gql`
    mutation RegisterPushService($input: RegisterPushServiceInput!) {
      registerPushServiceToken(input: $input)
    }
  `;

/** Registers the device token for the brand; the send function takes `{ variables }`. */
export function useRegisterFCMToken() {
  return useMutation(REGISTER_FCM_TOKEN);
}

/** Unregisters the device token for the brand; the send function takes `{ variables }`. */
export function useUnRegisterFCMToken() {
  return useMutation(UN_REGISTER_FCM_TOKEN);
}

function withoutAbsentFields(input: RegisterPushServiceInput): RegisterPushServiceInput {
  return Object.fromEntries(
    Object.entries(input).filter(([, value]) => value !== undefined && value !== null),
  ) as unknown as RegisterPushServiceInput;
}

/** Sends RegisterPushService once; rejects when the request fails, nothing is retried. */
export function registerPushService(input: RegisterPushServiceInput) {
  return graphqlClient.mutate({
    mutation: REGISTER_PUSH_SERVICE,
    variables: { input: withoutAbsentFields(input) },
  });
}
