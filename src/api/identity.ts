/*
 * Declares two GraphQL queries about the listener's account, one for the profile and one for new
 * tokens, with the types of their variables and answers. The typed documents tie these together,
 * so a caller's variables and the data it gets back are checked at compile time.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import type { ProfileInfo } from '../core/store/types';

export interface ProfileInfoData {
  /**
   * The whole profile can be null, so a successful answer does not yet mean there is a profile.
   * `__typename` is optional because the document does not select it itself.
   */
  profileInfo: (ProfileInfo & { __typename?: 'ProfileInfo' }) | null;
}

export interface ProfileInfoVariables {
  accessToken: string;
  brand: string;
}

/**
 * Null can occur at two levels: the record as a whole, or single values within it.
 */
export interface RefreshedTokensData {
  refreshTokens: {
    accessToken: string | null;
    refreshToken: string | null;
    idToken: string | null;
    expiresIn: number | null;
  } | null;
}

export interface RefreshedTokensVariables {
  refreshToken: string;
  brand: string;
  redirectURI: string;
}

// Both carry a token among their variables, so the client sends them as POST.
export const GET_PROFILE_INFO: TypedDocumentNode<ProfileInfoData, ProfileInfoVariables> = gql`
  query ProfileInfo($accessToken: String!, $brand: String!) {
    profileInfo(accessToken: $accessToken, brand: $brand) {
      idToken
      marketingId
      firstName
      lastName
      gender
      birthdate
      phone
      postalCode
      email
    }
  }
`;

/** Declared for the API; tokens are refreshed through the native login module instead. */
export const GET_REFRESHED_TOKENS: TypedDocumentNode<RefreshedTokensData, RefreshedTokensVariables> = gql`
  query RefreshTokens($refreshToken: String!, $brand: String!, $redirectURI: String!) {
    refreshTokens(refreshToken: $refreshToken, brand: $brand, redirectURI: $redirectURI) {
      accessToken
      refreshToken
      idToken
      expiresIn
    }
  }
`;
