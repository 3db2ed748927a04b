package com.rovididazov.push

import android.os.Bundle
import com.alibaba.sdk.android.push.CommonCallback
import com.alibaba.sdk.android.push.noonesdk.PushServiceFactory
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class RovididazovPushModule : Module() {
  private val service get() = PushServiceFactory.getCloudPushService()

  override fun definition() = ModuleDefinition {
    Name("RovididazovPush")
    Events(EVENT_RECEIVED, EVENT_OPENED)

    OnCreate {
      val context = appContext.reactContext?.applicationContext ?: return@OnCreate
      PushServiceFactory.init(context)
      service.register(context, logOnly("register"))
      current = this@RovididazovPushModule
    }
    OnDestroy { if (current === this@RovididazovPushModule) current = null }

    // An opened notification that started the app waits here for the first listener of
    // opened notifications (listeners of received ones do not take it).
    OnStartObserving(EVENT_OPENED) {
      listening = true
      pendingOpened?.let { sendEvent(EVENT_OPENED, it) }
      pendingOpened = null
    }
    OnStopObserving(EVENT_OPENED) { listening = false }

    AsyncFunction("getDeviceId") { service.deviceId ?: "" }
    AsyncFunction("getPushChannelStatus") { promise: Promise -> service.checkPushChannelStatus(answer(promise)) }
    AsyncFunction("turnOnPushChannel") { promise: Promise -> service.turnOnPushChannel(answer(promise)) }
    AsyncFunction("turnOffPushChannel") { promise: Promise -> service.turnOffPushChannel(answer(promise)) }
  }

  internal fun deliver(event: String, body: Bundle) {
    if (event == EVENT_OPENED && !listening) pendingOpened = body else sendEvent(event, body)
  }

  companion object {
    const val EVENT_RECEIVED = "onNotification"
    const val EVENT_OPENED = "onNotificationOpened"

    @Volatile internal var current: RovididazovPushModule? = null
    @Volatile private var listening = false
    @Volatile internal var pendingOpened: Bundle? = null

    /** Called by the receiver; holds an opened notification until the JavaScript side listens. */
    fun dispatch(event: String, body: Bundle) {
      val module = current
      if (module != null) module.deliver(event, body) else if (event == EVENT_OPENED) pendingOpened = body
    }

    private fun answer(promise: Promise) = object : CommonCallback {
      override fun onSuccess(response: String?) = promise.resolve(response ?: "")
      override fun onFailed(code: String?, message: String?) = promise.reject("E_PUSH_$code", message ?: "push channel failed", null)
    }

    private fun logOnly(step: String) = object : CommonCallback {
      override fun onSuccess(response: String?) = android.util.Log.i("RovididazovPush", "$step ok")
      override fun onFailed(code: String?, message: String?) = android.util.Log.w("RovididazovPush", "$step failed: $code $message")
    }
  }
}
